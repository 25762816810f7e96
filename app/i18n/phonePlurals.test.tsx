/*
 * Checks that a stacked calendar row shows its entry count in the right Polish plural form when
 * the engine offers no Intl.PluralRules. Each case runs with a changed global Intl and an
 * in-memory platform set to pl-PL, loads the messages afresh, renders the row with that many
 * entries and looks for the exact sentence.
 */
import { render, screen } from '@testing-library/react-native';

import { StackedCalendarItem } from '../features/calendar/components/StackedCalendarItem';
import { type DayItem } from '../features/organization/types';
import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { loadMessages, resetMessages } from './index';

/**
 * Builds one calendar item whose key and name derive from the id, so distinct ids give distinct
 * keys: 3 gives e-3 and Entry 3.
 */
function entry(id: number): DayItem {
  return {
    key: `e-${id}`,
    id,
    type: 2,
    date: '2019-05-14',
    formattedDate: '2019-05-14T00:00:00+02:00',
    name: `Entry ${id}`,
    duration: '1h 0m',
    canEdit: true,
  };
}

// A phone's engine has no Intl.PluralRules: the counted row takes the phone's own plural rules.
describe('a Polish phone without Intl.PluralRules', () => {
  // Taken while the describe block is being set up, before a hook replaces the global, so
  // afterEach has the real object to put back.
  const realIntl = globalThis.Intl;
  beforeEach(async () => {
    // PluralRules comes after the spread so that undefined wins over any value copied from the
    // real object.
    globalThis.Intl = { ...realIntl, PluralRules: undefined } as unknown as typeof Intl;
    // The locale must be in place before loadMessages runs, since the expected texts are Polish.
    installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'pl-PL' }) }));
    resetMessages();
    await loadMessages();
  });
  afterEach(() => {
    // The global is shared by later tests in the same environment, so the replacement must not
    // outlive the case.
    globalThis.Intl = realIntl;
    resetMessages();
  });

  // Polish uses the few form for numbers ending in 2 to 4, except those ending in 12 to 14, so 3
  // and 22 take wpisy while 5 takes wpisów. The 22 case would fail under a rule that only compared
  // the whole number with 2 to 4.
  it.each([
    [5, '5 wpisów czasu w tym projekcie'],
    [3, '3 wpisy czasu w tym projekcie'],
    [22, '22 wpisy czasu w tym projekcie'],
  ])('shows %i entries as "%s"', (count, text) => {
    // Ids run from 1 to count, and each entry lasts one hour, which agrees with the duration
    // passed to the row: 5 entries give 5h 0m.
    const items = Array.from({ length: count }, (_, i) => entry(i + 1));
    render(
      <StackedCalendarItem
        items={items}
        listId="row-1"
        opened={false}
        name="Website"
        duration={`${count}h 0m`}
        color="#1e88e5"
        onPress={jest.fn()}
        onResourcePress={jest.fn()}
      />,
    );
    // getByText throws when nothing matches, and a string argument must match the whole text, so a
    // wrong noun form fails here.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
