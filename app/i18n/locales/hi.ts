/*
 * Provides the Hindi text of the interface as a single typed constant whose branches follow the
 * screens and whose leaves are ready sentences or labels. It has no logic and no state; the parts
 * that change at run time are the %{count}, %{time} and %{name} slots inside the strings. Hindi
 * word order decides where a slot stands, so it may open a sentence or fall in the middle, and
 * text must not be built by joining a label and a value. Full sentences that make a statement end
 * with the danda "।" where they need a stop, not with a Latin full stop.
 */
import { type MessageTable } from '../types';

/**
 * The slot comes first in the author lines, as in "%{name} द्वारा संशोधित", because "द्वारा" (by)
 * follows the name. The count falls inside its sentence: 3 gives "इस प्रोजेक्ट में 3 समय
 * प्रविष्टियाँ". In the running tracker texts "से" must stay right after %{time}, since it carries
 * the sense of "for" or "since". The organization alert confirms with "हाँ" (yes), so its subtitle
 * has to end in a yes or no question, whereas the delete dialog confirms with the action itself.
 * Numbers use Western digits, and 12h 30m keeps its Latin unit letters because it is a sample of
 * input.
 */
export const hindi: MessageTable = {
  calendar: {
    title: 'कैलेंडर',
    today: 'आज',
    backToToday: 'आज पर वापस जाएँ',
    refresh: 'रीफ़्रेश करें',
    skipToToday: 'आज पर जाएँ',
    placeholder: {
      title: 'दिखाने के लिए कुछ नहीं है।',
      text: 'नई समय प्रविष्टि जोड़ने के लिए नीचे + पर टैप करें।',
    },
    subSection: {
      bookings: 'बुकिंग',
      timesheets: 'टाइमशीट',
      bankHolidays: 'सार्वजनिक अवकाश',
      vacations: 'छुट्टियाँ',
    },
  },
  addTimeEntry: {
    title: 'समय प्रविष्टि जोड़ें',
  },
  editTimeEntry: {
    title: 'समय प्रविष्टि सहेजें',
  },
  timeEntryForm: {
    addLabel: 'समय प्रविष्टि जोड़ें',
    editLabel: 'समय प्रविष्टि सहेजें',
    deleteLabel: 'हटाएँ',
    projectPlaceholder: 'प्रोजेक्ट',
    datePlaceholder: 'तारीख',
    timePlaceholder: 'अवधि',
    tagsPlaceholder: 'टैग',
    descriptionPlaceholder: 'विवरण',
    fieldRequired: 'यह फ़ील्ड आवश्यक है',
    deleteDialog: {
      title: 'पुष्टि',
      content: 'क्या आप वाकई इस समय प्रविष्टि को हटाना चाहते हैं?',
      confirm: 'हटाएँ',
      cancel: 'रद्द करें',
    },
    emptyIntervalBlock: 'समय प्रविष्टि की तारीख अमान्य है',
  },
  timeInput: {
    invalidFormat: 'अमान्य फ़ॉर्मैट। आज़माएँ: 12h 30m',
    outOfRange: 'समय प्रविष्टि 24 घंटे से अधिक नहीं हो सकती',
    noZero: 'समय प्रविष्टि 0 घंटे की नहीं हो सकती',
    minutesOutOfRange: 'अमान्य फ़ॉर्मैट। आज़माएँ: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'इस प्रोजेक्ट में %{count} समय प्रविष्टियाँ',
  },
  userSearch: {
    title: 'उपयोगकर्ता खोज',
    placeholder: 'लोग खोजें',
  },
  timeTracker: {
    title: 'टाइम ट्रैकर',
    trackerValueTitle: 'ट्रैक किया गया समय:',
    notificationTitle: 'Quorvane - टाइम ट्रैकर',
    notificationMessage: 'आपका टाइम ट्रैकर चालू है',
    startButton: 'टाइम ट्रैकर शुरू करें',
    stopButton: 'टाइम ट्रैकर रोकें',
    headerButton: {
      open: 'टाइम ट्रैकर खोलें',
      openRunning: 'टाइम ट्रैकर खोलें, %{time} से चल रहा है',
      idle: 'टाइम ट्रैकर नहीं चल रहा है',
      running: 'टाइम ट्रैकर %{time} से चल रहा है',
    },
  },
  organization: {
    currentUserLabel: 'आप',
  },
  organizations: {
    title: 'संगठन',
    placeholder: 'संगठन खोजें',
    alert: {
      title: 'आपका टाइम ट्रैकर चालू है',
      subTitle: 'संगठन बदलने से पहले आपको अपनी समय प्रविष्टि सहेजनी होगी। क्या आप जारी रखना चाहते हैं?',
      cancel: 'रद्द करें',
      confirm: 'हाँ',
    },
  },
  login: {
    title: 'Quorvane Mobile ऐप में आपका स्वागत है',
    subTitle: 'लॉग इन करने के लिए अपने मौजूदा खाते का उपयोग करें',
  },
  loginWithApps: {
    title: 'ऐप्स से लॉग इन करें',
    googleAppsLink: 'Google Apps से साइन इन करें',
  },
  loginForm: {
    emailPlaceholder: 'आपका ईमेल पता',
    passwordPlaceholder: 'आपका पासवर्ड',
    fieldRequired: 'यह फ़ील्ड आवश्यक है',
    emailInvalid: 'अमान्य ईमेल पता',
    submit: 'लॉग इन करें',
  },
  auth: {
    emailInvalid: 'अमान्य ईमेल पता',
    passwordIncorrect: 'गलत पासवर्ड',
    userInactive: 'संबंधित उपयोगकर्ता सक्रिय नहीं है',
    tooManyAttempts: 'बहुत अधिक प्रयास। कुछ मिनट बाद फिर से कोशिश करें।',
  },
  select: {
    noOptions: 'कोई विकल्प उपलब्ध नहीं है',
    close: 'बंद करें',
  },
  logout: 'लॉग आउट',
  calendarResource: {
    hoursLabel: 'प्रति दिन घंटे',
    descriptionLabel: 'विवरण',
    tagsLabel: 'टैग',
    bookingTimeLabel: 'बुकिंग समय',
    vacationsTimeLabel: 'छुट्टी का समय',
    defaultTimeLabel: 'संसाधन समय',
    modifiedBy: '%{name} द्वारा संशोधित',
    createdBy: '%{name} द्वारा बनाया गया',
    requestedBy: '%{name} द्वारा अनुरोधित',
  },
  snackbar: {
    timesheetSaved: 'समय प्रविष्टि सहेज ली गई है',
    cannotSaveTimeEntry: 'समय प्रविष्टि सहेजी नहीं जा सकी',
    timesheetRemoved: 'समय प्रविष्टि हटा दी गई है',
    unhandledError: 'उफ़! कुछ गलत हो गया...',
    noAccess: 'आपको इसे देखने की अनुमति नहीं है',
  },
  errorScreen: {
    text: 'यह स्क्रीन दिखाई नहीं जा सकी। फिर से कोशिश करें, या लॉग आउट करके दोबारा साइन इन करें।',
    tryAgain: 'फिर से कोशिश करें',
  },
  emptyListPlaceholder: {
    title: 'नमस्ते, कप्तान!',
    text: 'कोई परिणाम नहीं',
  },
  accessibility: {
    mainMenu: 'मुख्य मेनू',
    openMenu: 'मेनू खोलें',
    closeMenu: 'मेनू बंद करें',
    back: 'वापस',
    clearSearch: 'खोज साफ़ करें',
  },
};
