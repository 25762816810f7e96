/*
 * Pairs the route names of each stack with the component drawn for them and the options of their
 * header, one table per stack, then groups the drawer's tables by section. The header buttons are
 * small functions that get the screen's props and act through its navigation, so one function
 * serves many screens. The names repeat the route lists in appRouter.ts, which decide what can be
 * opened, so the two have to change together.
 */
import { HeaderTitle } from '../../components/HeaderTitle';
import { LoginComponent } from '../../features/auth/screens/LoginComponent';
import { CalendarComponent } from '../../features/calendar/screens/CalendarComponent';
import { OrganizationsComponent } from '../../features/organizations/screens/OrganizationsComponent';
import { translate } from '../../i18n';
import { type DrawerRouteName } from './appRouter';
import { headerStyle, headerStyleNoBorder } from './headerStyles';
import { IconButton } from './IconButton';
import { HeaderTimerButton } from './placeholders/HeaderTimerButton';
import {
  AddTimeEntryComponent,
  CalendarResourceComponent,
  EditTimeEntryComponent,
  TimeTrackerComponent,
  UserSearchComponent,
} from './placeholders/screens';
import { type HeaderOptions, type ScreenComponentProps, type StackScreens } from './types';

// Header pieces shared by the stacks.
const menuButton = ({ navigation }: ScreenComponentProps) => (
  <IconButton icon="menu" onPress={navigation.openDrawer} accessibilityLabel="menu" />
);
/**
 * Used only on screens that cannot be first in their stack, so there is a screen below to return
 * to.
 */
const backButton = ({ navigation }: ScreenComponentProps) => (
  <IconButton icon="arrow-left" onPress={navigation.goBack} accessibilityLabel="back" />
);
/**
 * The outer call fixes the target and the inner one draws the button. It is hidden only when the
 * parameter is exactly true; a screen without the parameter shows it.
 */
const timerTo =
  (routeName: string) =>
  ({ navigation }: ScreenComponentProps) => (
    <HeaderTimerButton
      hidden={navigation.getParam<unknown>('shouldHideTimeTrackerIcon', false) === true}
      onPress={() => navigation.navigate(routeName)}
    />
  );
/**
 * Goes back one screen, where timerTo names its target: in timeTracker > addTimeEntry > userSearch
 * this leads to addTimeEntry, not to timeTracker. It does not read the hiding parameter.
 */
const timerBack = ({ navigation }: ScreenComponentProps) => <HeaderTimerButton onPress={navigation.goBack} />;
const timerIdle = () => <HeaderTimerButton onPress={() => undefined} />;

/**
 * Returns a function so that the title is translated when the options are asked for, not once when
 * the module loads. The given options are spread last and would win over the shared style or
 * title.
 */
const withTitle = (title: () => string, options: HeaderOptions) => () => ({
  headerStyle,
  title: title(),
  ...options,
});

/**
 * The stack before the drawer is reached. Its organizations screen uses the same component as the
 * drawer section, but with sign-out at the left where the section has the menu.
 */
export const LoginNavigator: StackScreens = {
  login: {
    screen: LoginComponent,
    navigationOptions: { headerStyle: headerStyleNoBorder, headerTitle: () => <HeaderTitle logo /> },
  },
  organizations: {
    screen: OrganizationsComponent,
    navigationOptions: {
      headerStyle,
      headerTitle: () => <HeaderTitle title="organizations.title" />,
      // Leaving the choice of organization signs out.
      headerLeft: ({ screenProps }) => (
        <IconButton icon="arrow-left" onPress={screenProps.logout} accessibilityLabel="back" />
      ),
    },
  },
};

/**
 * No route here is named timeTracker, so the timer button makes the drawer change section. This
 * stack stays as it was, and the tracker reopens on whatever screen it was left on.
 */
export const CalendarNavigator: StackScreens = {
  calendar: {
    screen: CalendarComponent,
    navigationOptions: {
      headerStyle,
      headerTitle: () => <HeaderTitle title="calendar.title" />,
      headerLeft: menuButton,
      headerRight: timerTo('timeTracker'),
    },
  },
  userSearch: {
    screen: UserSearchComponent,
    navigationOptions: withTitle(() => translate('userSearch.title'), {
      headerLeft: backButton,
      headerRight: timerTo('timeTracker'),
    }),
  },
  addTimeEntry: {
    screen: AddTimeEntryComponent,
    navigationOptions: withTitle(() => translate('addTimeEntry.title'), {
      headerLeft: backButton,
      headerRight: timerTo('timeTracker'),
    }),
  },
  editTimeEntry: {
    screen: EditTimeEntryComponent,
    navigationOptions: withTitle(() => translate('editTimeEntry.title'), {
      headerLeft: backButton,
      headerRight: timerTo('timeTracker'),
    }),
  },
  calendarResource: {
    screen: CalendarResourceComponent,
    navigationOptions: withTitle(() => '', { headerLeft: backButton, headerRight: timerTo('timeTracker') }),
  },
};

/**
 * Shares three components with the calendar stack; the tracker's router gives the entry screens
 * their own starting parameters. On addTimeEntry the timer names a route of this same stack, so
 * timeTracker > userSearch > addTimeEntry is cut to timeTracker in one press.
 */
export const TimeTrackerNavigator: StackScreens = {
  timeTracker: {
    screen: TimeTrackerComponent,
    navigationOptions: withTitle(() => translate('timeTracker.title'), {
      headerLeft: menuButton,
      headerRight: timerIdle,
    }),
  },
  userSearch: {
    screen: UserSearchComponent,
    navigationOptions: withTitle(() => translate('userSearch.title'), {
      headerLeft: backButton,
      headerRight: timerBack,
    }),
  },
  addTimeEntry: {
    screen: AddTimeEntryComponent,
    navigationOptions: withTitle(() => translate('addTimeEntry.title'), {
      headerLeft: backButton,
      headerRight: timerTo('timeTracker'),
    }),
  },
  editTimeEntry: {
    screen: EditTimeEntryComponent,
    navigationOptions: withTitle(() => translate('editTimeEntry.title'), {
      headerLeft: backButton,
      headerRight: timerBack,
    }),
  },
};

export const OrganizationsNavigator: StackScreens = {
  organizations: {
    screen: OrganizationsComponent,
    navigationOptions: {
      headerStyle,
      headerTitle: () => <HeaderTitle title="organizations.title" />,
      headerLeft: menuButton,
      headerRight: timerTo('timeTracker'),
    },
  },
};

/**
 * Keyed by DrawerRouteName, so a section added to DRAWER_ROUTES does not compile until it has a
 * table here. The login stack is left out because it belongs to the switch above the drawer.
 */
export const DRAWER_SECTIONS: Readonly<Record<DrawerRouteName, StackScreens>> = {
  calendar: CalendarNavigator,
  timeTracker: TimeTrackerNavigator,
  organizations: OrganizationsNavigator,
};
