/** The development stand-in for Google's account chooser, opened by the web app in a popup. */

export function parseOpenerOrigin(value: string): string | null {
  // The constructor throws on text that is not an absolute URL, and this turns into null like the
  // other refusals, so callers have one case to handle.
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  // Many other schemes have an opaque origin, which URL reports as the text null and postMessage
  // could not aim at. The comparison below accepts one trailing slash; an upper-case host or a
  // written-out default port is refused, because URL normalises both and the texts then differ.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // An origin and nothing else: no path, query, fragment or credentials.
  return url.origin === value.replace(/\/$/, '') ? url.origin : null;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text replaces each character once, so the ampersands that the replacements
 * bring in are not escaped again.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/** JSON that is safe inside a <script> element. */
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Builds the whole page as one string. A click looks up the email by the button's index, posts it
 * to the code route and passes the returned code to the opener; cancelling passes a cancelled flag
 * instead. Both use the checked origin as the message target, so a window that has moved to
 * another origin does not receive it. A failed request shows an error and leaves the popup open
 * for another try.
 */
export function googleChooserPage(origin: string, emails: readonly string[]): string {
  // The index must match the position in the emails array embedded in the script, so both have to
  // come from the same list in the same order. An empty list leaves just the Cancel button.
  const buttons = emails
    .map(
      (email, index) =>
        `<button type="button" class="account" data-index="${index}" aria-label="Continue as ${escapeHtml(email)}">` +
        `<span class="avatar" aria-hidden="true">${escapeHtml(email.charAt(0).toUpperCase())}</span>` +
        `<span>Continue as ${escapeHtml(email)}</span></button>`,
    )
    .join('\n');
  // Markup and script need different escaping: browsers do not decode HTML entities inside a
  // script element, so values there go through scriptJson and those in the markup through
  // escapeHtml.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Choose an account</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f5f6f8; color: #1f2933; }
  main { max-width: 380px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 20px; font-weight: 600; margin: 0 0 4px; }
  p { margin: 0 0 20px; color: #52606d; font-size: 14px; }
  .account, .cancel { display: flex; align-items: center; gap: 12px; width: 100%; min-height: 48px;
    margin: 0 0 10px; padding: 8px 14px; border: 1px solid #d9dee3; border-radius: 8px; background: #fff;
    font-size: 15px; text-align: left; cursor: pointer; }
  .account:focus, .cancel:focus { outline: 2px solid #1e88e5; outline-offset: 2px; }
  .avatar { display: inline-flex; align-items: center; justify-content: center; width: 32px; height: 32px;
    border-radius: 50%; background: #1e88e5; color: #fff; font-weight: 600; }
  .cancel { justify-content: center; background: transparent; color: #52606d; }
  .error { color: #c62828; font-size: 14px; min-height: 20px; }
</style>
</head>
<body>
<main>
  <h1>Choose an account</h1>
  <p>to continue to <span id="origin">${escapeHtml(origin)}</span></p>
  ${buttons}
  <button type="button" class="cancel" id="cancel">Cancel</button>
  <div class="error" id="error" role="alert"></div>
</main>
<script>
(function () {
  var origin = ${scriptJson(origin)};
  var emails = ${scriptJson(emails)};
  function finish(message) {
    if (window.opener) window.opener.postMessage(Object.assign({ source: 'quorvane-google' }, message), origin);
    window.close();
  }
  document.querySelectorAll('button.account').forEach(function (button) {
    button.addEventListener('click', function () {
      var email = emails[Number(button.getAttribute('data-index'))];
      fetch('/dev/google/code', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: email }),
      })
        .then(function (response) {
          if (!response.ok) throw new Error('status ' + response.status);
          return response.json();
        })
        .then(function (body) { finish({ code: body.code }); })
        .catch(function () { document.getElementById('error').textContent = 'Could not sign in, try again.'; });
    });
  });
  document.getElementById('cancel').addEventListener('click', function () { finish({ cancelled: true }); });
})();
</script>
</body>
</html>
`;
}
