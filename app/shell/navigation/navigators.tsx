import { StyleSheet, View } from 'react-native';

import { CalendarComponent } from '../../features/calendar/screens/CalendarComponent';
import { editTimeEntryTitle } from '../../features/timeEntry/screens/editRoute';
import { HeaderTimerButton } from '../../features/timeTracker/components/HeaderTimerButton';
import { type MessageKey, translate } from '../../i18n';
import { type DrawerRouteName } from '../../core/navigation/appRouter';
import { headerStyle, headerStyleNoBorder } from '../../core/navigation/headerStyles';
import {
  type HeaderOptions,
  type ScreenComponentProps,
  type StackScreens,
} from '../../core/navigation/types';
import { registerLoginScreenCode } from '../firstScreenCode';
import { startupGate } from '../startupGate';
import { IconButton } from './IconButton';
import { lazyScreen } from './lazyScreen';
import { whenIdle } from './whenIdle';
import { OrganizationHeaderTitle } from './OrganizationHeaderTitle';

// Not on the way to the calendar, so fetched beside it, in one piece: the entry forms, an item's details,
// the people search and the tracker's screen.
const tapScreens = () => import('./tapScreens');
const AddTimeEntryComponent = lazyScreen(() => tapScreens().then((m) => m.AddTimeEntryComponent));
const EditTimeEntryComponent = lazyScreen(() => tapScreens().then((m) => m.EditTimeEntryComponent));
const CalendarResourceComponent = lazyScreen(() => tapScreens().then((m) => m.CalendarResourceComponent));
// The sign-in form and its validation are needed only without a stored sign-in; they come with the
// screens above, which a start without one waits for behind the splash.
const LoginComponent = lazyScreen(() => tapScreens().then((m) => m.LoginComponent));
registerLoginScreenCode(LoginComponent.fetchCode);
const GoToDateSlot = lazyScreen(
  () => tapScreens().then((m) => m.GoToDate),
  startupGate,
  whenIdle,
  () => <View style={styles.headerButtonSpace} />,
);
// Chosen once after signing in, or on a switch from the menu; its search field brings the text input.
const OrganizationsComponent = lazyScreen(() => tapScreens().then((m) => m.OrganizationsComponent));
const UserSearchComponent = lazyScreen(() => tapScreens().then((m) => m.UserSearchComponent));
const TimeTrackerComponent = lazyScreen(() => tapScreens().then((m) => m.TimeTrackerComponent));

// Header pieces shared by the stacks.
const menuButton = ({ navigation }: ScreenComponentProps) => (
  <IconButton
    icon="menu"
    onPress={navigation.openDrawer}
    accessibilityLabel={translate('accessibility.openMenu')}
    opensDrawer
  />
);
const backButton = ({ navigation }: ScreenComponentProps) => (
  <IconButton
    icon="arrow-left"
    onPress={navigation.goBack}
    accessibilityLabel={translate('accessibility.back')}
  />
);
const timerToTracker = ({ navigation }: ScreenComponentProps) => (
  <HeaderTimerButton onPress={() => navigation.navigate('timeTracker')} />
);
// The entry form that an organization switch opens must be left by saving or going back.
const timerToTrackerUnlessHidden = ({ navigation }: ScreenComponentProps) => (
  <HeaderTimerButton
    hidden={navigation.getParam<unknown>('shouldHideTimeTrackerIcon', false) === true}
    onPress={() => navigation.navigate('timeTracker')}
  />
);
// The calendar's "Go to date" comes with the screens fetched beside the calendar; a space of its size
// stands in until then, so the header does not shift.
const calendarHeaderRight = (props: ScreenComponentProps) => (
  <View style={styles.headerRight}>
    <GoToDateSlot {...props} />
    {timerToTracker(props)}
  </View>
);
const timerBack = ({ navigation }: ScreenComponentProps) => <HeaderTimerButton onPress={navigation.goBack} />;
// On the tracker's own screen the clock only shows the time.
const timerOnTracker = () => <HeaderTimerButton />;

// The shared header title: the screen's name with the active organization's under it.
const titled = (title: MessageKey, options: HeaderOptions): HeaderOptions => ({
  headerStyle,
  headerTitle: () => <OrganizationHeaderTitle title={title} />,
  ...options,
});

export const LoginNavigator: StackScreens = {
  login: {
    screen: LoginComponent,
    navigationOptions: {
      headerStyle: headerStyleNoBorder,
      headerTitle: () => <OrganizationHeaderTitle logo />,
    },
  },
  organizations: {
    screen: OrganizationsComponent,
    navigationOptions: {
      headerStyle,
      headerTitle: () => <OrganizationHeaderTitle title="organizations.title" />,
      // Leaving the choice of organization signs out.
      headerLeft: ({ screenProps }) => (
        <IconButton
          icon="arrow-left"
          onPress={screenProps.logout}
          accessibilityLabel={translate('accessibility.back')}
        />
      ),
    },
  },
};

export const CalendarNavigator: StackScreens = {
  calendar: {
    screen: CalendarComponent,
    navigationOptions: {
      headerStyle,
      headerTitle: () => <OrganizationHeaderTitle title="calendar.title" />,
      headerLeft: menuButton,
      headerRight: calendarHeaderRight,
    },
  },
  userSearch: {
    screen: UserSearchComponent,
    navigationOptions: titled('userSearch.title', {
      headerLeft: backButton,
      headerRight: timerToTracker,
    }),
  },
  addTimeEntry: {
    screen: AddTimeEntryComponent,
    navigationOptions: titled('addTimeEntry.title', {
      headerLeft: backButton,
      headerRight: timerToTrackerUnlessHidden,
    }),
  },
  editTimeEntry: {
    screen: EditTimeEntryComponent,
    navigationOptions: ({ navigation }) =>
      titled(editTimeEntryTitle(navigation), {
        headerLeft: backButton,
        headerRight: timerToTrackerUnlessHidden,
      }),
  },
  calendarResource: {
    screen: CalendarResourceComponent,
    // Titled by the kind of item it shows.
    navigationOptions: ({ navigation }) => ({
      headerStyle,
      headerTitle: () => (
        <OrganizationHeaderTitle title={navigation.getParam<MessageKey | undefined>('title', undefined)} />
      ),
      headerLeft: backButton,
      headerRight: timerToTracker,
    }),
  },
};

// Choosing a person leaves the tracker's stack for the calendar; the search must not stay on top of it.
const UserSearchFromTracker = (props: ScreenComponentProps) => <UserSearchComponent {...props} leavesStack />;

export const TimeTrackerNavigator: StackScreens = {
  timeTracker: {
    screen: TimeTrackerComponent,
    navigationOptions: {
      headerStyle,
      headerTitle: () => <OrganizationHeaderTitle title="timeTracker.title" />,
      headerLeft: menuButton,
      headerRight: timerOnTracker,
    },
  },
  userSearch: {
    screen: UserSearchFromTracker,
    navigationOptions: titled('userSearch.title', {
      headerLeft: backButton,
      headerRight: timerBack,
    }),
  },
  addTimeEntry: {
    screen: AddTimeEntryComponent,
    navigationOptions: titled('addTimeEntry.title', {
      headerLeft: backButton,
      headerRight: timerToTracker,
    }),
  },
  editTimeEntry: {
    screen: EditTimeEntryComponent,
    navigationOptions: ({ navigation }) =>
      titled(editTimeEntryTitle(navigation), {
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
      headerTitle: () => <OrganizationHeaderTitle title="organizations.title" />,
      headerLeft: menuButton,
      headerRight: timerToTracker,
    },
  },
};

export const DRAWER_SECTIONS: Readonly<Record<DrawerRouteName, StackScreens>> = {
  calendar: CalendarNavigator,
  timeTracker: TimeTrackerNavigator,
  organizations: OrganizationsNavigator,
};

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButtonSpace: { width: 44, height: 44 },
});
