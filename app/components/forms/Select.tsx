/*
 * Lets a form choose one option or several from a modal list. The chosen value stays with the
 * caller: each tap works out the next value from the current one, reports it through onChange and
 * shows once the new value comes back as a prop. Local state covers only the open chooser and its
 * search text. Blur is reported on a later timer turn than the change, and pending timers are
 * dropped when the component unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { keyActivation } from '../keyActivation';
import { SearchInput } from '../SearchInput';
import { Colors, Icon, Typography } from '../../theme';
import { AnimatedInputWrapper, useErrorLink } from './AnimatedInputWrapper';
import { Button } from './Button';
import { Chip, OptionIcon } from './Chip';
import {
  DEFAULT_MAX,
  asIdList,
  chooserGroups,
  nextMultipleValue,
  nextSingleValue,
  type OptionId,
  type SelectOption,
} from './selectLogic';

export { type OptionId, type SelectOption } from './selectLogic';

export interface SelectProps {
  name: string;
  /**
   * A single id, or a list of ids when `multiple` is set. Null and undefined both mean that
   * nothing is chosen.
   */
  value?: OptionId | OptionId[] | null;
  /**
   * Gets the whole next value, not the id that was tapped. A single select reports null when its
   * chosen option is tapped again; a multiple one reports an empty list when its last chip goes.
   */
  onChange: (name: string, value: OptionId | OptionId[] | null) => void;
  onBlur: (name: string) => void;
  options?: readonly SelectOption[];
  multiple?: boolean;
  /**
   * Used only with `multiple`: the limit on how many ids may be chosen, and the second number in
   * the counter, as in "5 / 5".
   */
  max?: number;
  placeholder?: string;
  helperText?: string;
  touched?: boolean;
  error?: boolean;
  required?: boolean;
  /**
   * Lays a spinner over the field. It does not disable anything by itself; that is left to
   * `disabled`.
   */
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The chooser gains a field that filters the options by name. */
  searchable?: boolean;
  /** Options shown first, under "Recent", most recent first. */
  recentIds?: readonly OptionId[];
}

/**
 * Defaults kept outside the component, so a select without these props gets the same array on each
 * render and not a fresh one.
 */
const EMPTY: readonly SelectOption[] = [];
const NO_IDS: readonly OptionId[] = [];

/** A field that opens a chooser of options: one of them, or up to `max` of them as chips. */
export function Select({
  name,
  value,
  onChange,
  onBlur,
  options = EMPTY,
  multiple = false,
  max = DEFAULT_MAX,
  placeholder = 'Placeholder',
  helperText,
  touched,
  error,
  required = false,
  isLoading,
  disabled,
  style,
  searchable = false,
  recentIds = NO_IDS,
}: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Handles of the queued blur and focus calls. The array is added to and never replaced, so the
  // cleanup below also sees handles pushed long after the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Without this, a form that removes the field right after a choice would still get its onBlur
  // call. Clearing a timer that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const field = useRef<View>(null);
  const { helperTextId, inputProps } = useErrorLink({ error, touched, helperText });

  // The form marks the field touched on the next turn, after the change has landed.
  const blurSoon = () => {
    // The callback and name are those of the render that queued the call, not of a later one.
    timers.current.push(setTimeout(() => onBlur(name), 0));
  };
  // Shared by the backdrop, the Close button, a single choice and, on the web, Escape. The blur is
  // queued before the focus, so the form hears that the field was left before the keyboard focus
  // returns to it.
  const close = () => {
    setIsOpen(false);
    setSearch('');
    blurSoon();
    // Back to the field that opened the chooser, so the keyboard carries on from there.
    timers.current.push(setTimeout(() => field.current?.focus?.(), 0));
  };
  // Toggles one option, for the rows of the chooser as well as for the remove press on a chip. A
  // single select closes after its choice, while a multiple one stays open for more.
  const choose = (id: OptionId) => {
    // The rows are not disabled as Pressables, so this is what stops them if the select becomes
    // disabled while its chooser is open.
    if (disabled) return;
    if (!multiple) {
      onChange(name, nextSingleValue(value, id));
      close();
      return;
    }
    // With [3] chosen, tapping 1 gives [3, 1]: new ids go to the end. With five chosen and a max
    // of 5, a sixth tap gives undefined.
    const next = nextMultipleValue(value, id, max);
    // A refused tap must leave no trace: neither a change nor a blur is reported, so the field is
    // not marked touched by it.
    if (next === undefined) return;
    onChange(name, next);
    blurSoon();
  };

  const chosenIds = multiple ? asIdList(value) : [];
  // Ids are compared strictly, so the number 2 and the string "2" are different options.
  const isChosen = (option: SelectOption) => (multiple ? chosenIds.includes(option.id) : option.id === value);
  // Tested against null and undefined and not for truthiness, because 0 is a usable id. An empty
  // list counts as no value, which lets the placeholder rest in the field.
  const present = multiple ? chosenIds.length > 0 : value !== null && value !== undefined;
  // Undefined when the options do not hold the chosen id, for instance before they have loaded.
  // The field then shows empty text, though `present` still counts the value.
  const single = multiple ? undefined : options.find((option) => option.id === value);
  // Drawn while the chooser fades out too, so it does not empty before it goes.
  const groups = chooserGroups(options, recentIds, searchable ? search : '');
  // One plain group needs no heading. A lone recent group keeps its own, since otherwise nothing
  // would tell that the list is not the full one.
  const titled = groups.length > 1 || groups[0]?.key === 'recent';

  // Rows are checkboxes in single mode too, because a second tap on the chosen option takes it
  // back.
  const optionRow = (option: SelectOption) => {
    const chosen = isChosen(option);
    return (
      <Pressable
        key={String(option.id)}
        style={[styles.option, chosen && styles.chosenOption]}
        onPress={() => choose(option.id)}
        accessibilityRole="checkbox"
        accessibilityLabel={option.name}
        accessibilityState={{ checked: chosen, disabled: disabled === true }}
        aria-checked={chosen}
        // The browser presses a checkbox on Enter only; Space is the key a checkbox answers to.
        {...keyActivation(() => choose(option.id), [' '])}
      >
        <OptionIcon option={option} size={18} />
        <Text style={styles.optionText}>{option.name}</Text>
        {chosen ? <Icon name="check" size={24} color={Colors.vibrantGreen} /> : null}
      </Pressable>
    );
  };

  return (
    <View style={style}>
      <AnimatedInputWrapper
        value={present ? true : undefined}
        placeholder={placeholder}
        required={required}
        focused={isOpen}
        touched={touched}
        error={error}
        helperText={helperText}
        helperTextId={helperTextId}
        disabled={disabled === true}
        isSelectField={!multiple}
        extraText={multiple ? `${chosenIds.length} / ${max}` : undefined}
      >
        {(inputStyle) => (
          <Pressable
            ref={field}
            onPress={() => {
              // The open state also serves as the wrapper's focus and as the expanded state, so
              // this one call updates all three.
              if (!disabled) setIsOpen(true);
            }}
            accessibilityRole="combobox"
            accessibilityLabel={placeholder}
            accessibilityState={{ disabled: disabled === true, expanded: isOpen }}
            // The web build reads the disabled state from here, not from accessibilityState.
            disabled={disabled === true}
            aria-expanded={isOpen}
            {...inputProps}
          >
            <Animated.View style={[styles.field, inputStyle]}>
              {multiple ? (
                <View style={styles.chips}>
                  {options.filter(isChosen).map((option) =>
                    // A disabled select shows its chips but offers no removal.
                    disabled ? (
                      <Chip key={String(option.id)} option={option} disabled />
                    ) : (
                      <Chip
                        key={String(option.id)}
                        option={option}
                        onPress={() => choose(option.id)}
                        accessibilityLabel={`${option.name} remove`}
                      >
                        <Icon name="close" size={14} color={Colors.black54} />
                      </Chip>
                    ),
                  )}
                  <Icon
                    name="plus-circle-outline"
                    size={20}
                    color={disabled ? Colors.cloudyBlue : Colors.vibrantGreen}
                    // Alone, it stands at the end, clear of the resting placeholder.
                    style={[styles.add, chosenIds.length === 0 && styles.addAlone]}
                  />
                </View>
              ) : (
                <Text style={[styles.value, disabled && styles.disabledText]} numberOfLines={1}>
                  {single?.name ?? ''}
                </Text>
              )}
            </Animated.View>
          </Pressable>
        )}
      </AnimatedInputWrapper>
      {isLoading ? (
        <View style={styles.loading} testID="select-loading">
          <ActivityIndicator color={Colors.vibrantGreen} />
        </View>
      ) : null}
      {/* Escape closes the chooser in a browser; the phone's back button leaves it open. */}
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={Platform.OS === 'web' ? close : () => undefined}
      >
        <View style={styles.modal}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel={translate('select.close')}
          />
          <View style={styles.listArea} pointerEvents="box-none">
            {searchable ? (
              <View style={styles.search}>
                <SearchInput
                  placeholder={translate('select.search')}
                  value={search}
                  onChange={setSearch}
                  onClear={() => setSearch('')}
                />
              </View>
            ) : null}
            <ScrollView
              style={[styles.list, searchable && styles.listUnderSearch]}
              contentContainerStyle={styles.listContent}
              accessibilityRole="list"
              keyboardShouldPersistTaps="handled"
            >
              {groups.length === 0 || groups.every((group) => group.options.length === 0) ? (
                <View style={styles.option}>
                  <Text style={styles.optionText}>{translate('select.noOptions')}</Text>
                </View>
              ) : (
                groups.map((group) => (
                  <View key={group.key}>
                    {titled ? (
                      <Text style={styles.groupTitle} accessibilityRole="header">
                        {translate(group.key === 'recent' ? 'select.recent' : 'select.all')}
                      </Text>
                    ) : null}
                    {group.options.map(optionRow)}
                  </View>
                ))
              )}
            </ScrollView>
          </View>
          <View style={styles.closeBar}>
            <Button label={translate('select.close')} onPress={close} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list area's padding of 80 keeps a long list clear of the Close bar, which takes up the
 * lowest 67 (15 from the edge plus a height of 52, the same as the button in it). Changing one of
 * these means checking the others. The list loses its upper corner radius under a search field so
 * that the two join into one box.
 */
const styles = StyleSheet.create({
  field: { minHeight: 36, borderBottomWidth: 1, justifyContent: 'center', paddingVertical: 6 },
  value: { ...Typography.textRegular, fontSize: 16, color: Colors.black87 },
  disabledText: { color: Colors.cloudyBlue },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  add: { marginBottom: 4 },
  addAlone: { marginStart: 'auto' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.whiteAlpha50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  listArea: { flex: 1, justifyContent: 'center', paddingVertical: 80 },
  list: { flexGrow: 0, marginHorizontal: 20, borderRadius: 4, backgroundColor: Colors.white },
  listContent: { paddingVertical: 4 },
  search: { marginHorizontal: 20, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  listUnderSearch: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  groupTitle: {
    ...Typography.textSemiBold,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.brownGreyText,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 4,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 52 },
  chosenOption: { backgroundColor: Colors.whiteThree },
  optionText: {
    ...Typography.textRegular,
    flex: 1,
    fontSize: 16,
    color: Colors.black87,
    marginHorizontal: 10,
  },
  closeBar: { position: 'absolute', left: 0, right: 0, bottom: 15, height: 52 },
});
