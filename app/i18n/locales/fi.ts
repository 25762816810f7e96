/*
 * Contains the Finnish wording for calendar, time entry, stopwatch, sign-in and organization
 * screens, along with shared messages for errors, empty lists and accessibility labels. It is pure
 * data: the path of keys selects a string, and the caller shows it as it is or first replaces its
 * %{...} markers. Accessibility texts such as 'Avaa valikko' name the action, not the icon,
 * because a screen reader speaks them in place of the visual cue. The MessageTable annotation
 * makes the compiler compare the object with the shared shape, and importers see that type instead
 * of the individual literal strings.
 */
import { type MessageTable } from '../types';

/**
 * Finnish puts case endings on the last word, so foreign names are followed by a space, a hyphen
 * and a Finnish noun that carries the ending, as in 'Google Apps -tilillä'; the space is correct
 * spelling there. The + in the calendar hint is joined to 'painiketta' in a similar way and refers
 * to the button's symbol. Names go in uninflected after the verb form: 'Aino' gives 'Muokannut
 * Aino'. The count template uses the singular partitive that follows numbers like 3: '3
 * tuntikirjausta tässä projektissa'. outOfRange says at most 24 hours, so an entry of exactly 24
 * hours is allowed by its wording.
 */
export const finnish: MessageTable = {
  calendar: {
    title: 'Kalenteri',
    today: 'Tänään',
    backToToday: 'Takaisin tähän päivään',
    refresh: 'Päivitä',
    skipToToday: 'Siirry tähän päivään',
    placeholder: {
      title: 'Ei näytettävää.',
      text: 'Lisää uusi tuntikirjaus napauttamalla alla olevaa +-painiketta.',
    },
    subSection: {
      bookings: 'Varaukset',
      timesheets: 'Tuntilista',
      bankHolidays: 'Pyhäpäivät',
      vacations: 'Lomat',
    },
  },
  addTimeEntry: {
    title: 'Lisää tuntikirjaus',
  },
  editTimeEntry: {
    title: 'Tallenna tuntikirjaus',
  },
  timeEntryForm: {
    addLabel: 'Lisää tuntikirjaus',
    editLabel: 'Tallenna tuntikirjaus',
    deleteLabel: 'Poista',
    projectPlaceholder: 'Projekti',
    datePlaceholder: 'Päivämäärä',
    timePlaceholder: 'Kesto',
    tagsPlaceholder: 'Tunnisteet',
    descriptionPlaceholder: 'Kuvaus',
    fieldRequired: 'Tämä kenttä on pakollinen',
    deleteDialog: {
      title: 'Vahvistus',
      content: 'Haluatko varmasti poistaa tämän tuntikirjauksen?',
      confirm: 'Poista',
      cancel: 'Peruuta',
    },
    emptyIntervalBlock: 'Tuntikirjauksen päivämäärä ei kelpaa',
  },
  timeInput: {
    invalidFormat: 'Virheellinen muoto. Kokeile: 12h 30m',
    outOfRange: 'Tuntikirjaus voi olla enintään 24 tuntia',
    noZero: 'Tuntikirjaus ei voi olla 0 tuntia',
    minutesOutOfRange: 'Virheellinen muoto. Kokeile: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} tuntikirjausta tässä projektissa',
  },
  userSearch: {
    title: 'Henkilöhaku',
    placeholder: 'Hae henkilöitä',
  },
  timeTracker: {
    title: 'Ajanotto',
    trackerValueTitle: 'Kirjattu aika:',
    notificationTitle: 'Quorvane - Ajanotto',
    notificationMessage: 'Ajanottosi on käynnissä',
    startButton: 'Käynnistä ajanotto',
    stopButton: 'Pysäytä ajanotto',
    headerButton: {
      open: 'Avaa ajanotto',
      openRunning: 'Avaa ajanotto, käynnissä %{time}',
      idle: 'Ajanotto ei ole käynnissä',
      running: 'Ajanotto on ollut käynnissä %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Sinä',
  },
  organizations: {
    title: 'Organisaatiot',
    placeholder: 'Hae organisaatioita',
    alert: {
      title: 'Ajanottosi on käynnissä',
      subTitle: 'Sinun on tallennettava tuntikirjauksesi ennen organisaation vaihtamista. Haluatko jatkaa?',
      cancel: 'Peruuta',
      confirm: 'Kyllä',
    },
  },
  login: {
    title: 'Tervetuloa Quorvane Mobile -sovellukseen',
    subTitle: 'Kirjaudu sisään nykyisellä tililläsi',
  },
  loginWithApps: {
    title: 'Kirjaudu sovelluksilla',
    googleAppsLink: 'Kirjaudu Google Apps -tilillä',
  },
  loginForm: {
    emailPlaceholder: 'Sähköpostiosoitteesi',
    passwordPlaceholder: 'Salasanasi',
    fieldRequired: 'Tämä kenttä on pakollinen',
    emailInvalid: 'Virheellinen sähköpostiosoite',
    submit: 'Kirjaudu sisään',
  },
  auth: {
    emailInvalid: 'Virheellinen sähköpostiosoite',
    passwordIncorrect: 'Väärä salasana',
    userInactive: 'Liitetty käyttäjä ei ole aktiivinen',
    tooManyAttempts: 'Liian monta yritystä. Yritä uudelleen muutaman minuutin kuluttua.',
  },
  select: {
    noOptions: 'Ei vaihtoehtoja',
    close: 'Sulje',
  },
  logout: 'Kirjaudu ulos',
  calendarResource: {
    hoursLabel: 'Tunteja päivässä',
    descriptionLabel: 'Kuvaus',
    tagsLabel: 'Tunnisteet',
    bookingTimeLabel: 'Varattu aika',
    vacationsTimeLabel: 'Loma-aika',
    defaultTimeLabel: 'Resurssin aika',
    modifiedBy: 'Muokannut %{name}',
    createdBy: 'Luonut %{name}',
    requestedBy: 'Pyytänyt %{name}',
  },
  snackbar: {
    timesheetSaved: 'Tuntikirjaus tallennettiin',
    cannotSaveTimeEntry: 'Tuntikirjausta ei voi tallentaa',
    timesheetRemoved: 'Tuntikirjaus poistettiin',
    unhandledError: 'Hups! Jokin meni vikaan...',
    noAccess: 'Sinulla ei ole oikeutta tarkastella tätä',
  },
  errorScreen: {
    text: 'Tätä näkymää ei voitu näyttää. Yritä uudelleen tai kirjaudu ulos ja takaisin sisään.',
    tryAgain: 'Yritä uudelleen',
  },
  emptyListPlaceholder: {
    title: 'Hei, kapteeni!',
    text: 'Ei tuloksia',
  },
  accessibility: {
    mainMenu: 'Päävalikko',
    openMenu: 'Avaa valikko',
    closeMenu: 'Sulje valikko',
    back: 'Takaisin',
    clearSearch: 'Tyhjennä haku',
  },
};
