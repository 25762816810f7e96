/*
 * Provides the Spanish interface texts as a single exported object, grouped by the screen or
 * component that displays them. Values are plain strings at the ends of nested groups, except
 * logout, which sits directly at the top level. A caller reads a path such as
 * organizations.alert.title and, where the text has a %{...} marker, substitutes the value itself.
 * Limits mentioned in the texts, such as 24 hours for one entry, are only described here; editing
 * the sentence does not alter any check. Users are addressed informally with 'tú' forms like
 * 'Toca' and 'Debes', so new sentences should keep that tone.
 */
import { type MessageTable } from '../types';

/**
 * Spanish opens questions and exclamations with an inverted mark where the question itself starts,
 * not always at the start of the string: alert.subTitle states the rule first and then asks
 * '¿Quieres continuar?'. Both marks belong to the text and must survive edits. The two running
 * labels take the same %{time} value but phrase it differently: with '2h 5m' they end in 'activo
 * desde hace 2h 5m' and 'lleva activo 2h 5m', so the value must be a duration. notificationMessage
 * and organizations.alert.title share one sentence, as do the two fieldRequired keys and the two
 * emailInvalid keys; rewording one leaves its twin unchanged.
 */
export const spanish: MessageTable = {
  calendar: {
    title: 'Calendario',
    today: 'Hoy',
    backToToday: 'Volver a hoy',
    refresh: 'Actualizar',
    skipToToday: 'Saltar a hoy',
    placeholder: {
      title: 'Nada que mostrar.',
      text: 'Toca + abajo para añadir un nuevo registro de tiempo.',
    },
    subSection: {
      bookings: 'Reservas',
      timesheets: 'Hoja de horas',
      bankHolidays: 'Días festivos',
      vacations: 'Vacaciones',
    },
  },
  addTimeEntry: {
    title: 'Añadir registro de tiempo',
  },
  editTimeEntry: {
    title: 'Guardar registro de tiempo',
  },
  timeEntryForm: {
    addLabel: 'Añadir registro de tiempo',
    editLabel: 'Guardar registro de tiempo',
    deleteLabel: 'Eliminar',
    projectPlaceholder: 'Proyecto',
    datePlaceholder: 'Fecha',
    timePlaceholder: 'Duración',
    tagsPlaceholder: 'Etiquetas',
    descriptionPlaceholder: 'Descripción',
    fieldRequired: 'Este campo es obligatorio',
    deleteDialog: {
      title: 'Confirmación',
      content: '¿Seguro que quieres eliminar este registro de tiempo?',
      confirm: 'Eliminar',
      cancel: 'Cancelar',
    },
    emptyIntervalBlock: 'Fecha del registro de tiempo no válida',
  },
  timeInput: {
    invalidFormat: 'Formato no válido. Prueba: 12h 30m',
    outOfRange: 'Un registro de tiempo no puede superar las 24 horas',
    noZero: 'Un registro de tiempo no puede ser de 0 horas',
    minutesOutOfRange: 'Formato no válido. Prueba: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} registros de tiempo en este proyecto',
  },
  userSearch: {
    title: 'Búsqueda de personas',
    placeholder: 'Buscar personas',
  },
  timeTracker: {
    title: 'Control de tiempo',
    trackerValueTitle: 'Tiempo registrado:',
    notificationTitle: 'Quorvane - Control de tiempo',
    notificationMessage: 'Tu control de tiempo está activo',
    startButton: 'Iniciar el control de tiempo',
    stopButton: 'Detener el control de tiempo',
    headerButton: {
      open: 'Abrir el control de tiempo',
      openRunning: 'Abrir el control de tiempo, activo desde hace %{time}',
      idle: 'El control de tiempo no está activo',
      running: 'El control de tiempo lleva activo %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Tú',
  },
  organizations: {
    title: 'Organizaciones',
    placeholder: 'Buscar organizaciones',
    alert: {
      title: 'Tu control de tiempo está activo',
      subTitle: 'Debes guardar tu registro de tiempo antes de cambiar de organización. ¿Quieres continuar?',
      cancel: 'Cancelar',
      confirm: 'Sí',
    },
  },
  login: {
    title: 'Te damos la bienvenida a la app Quorvane Mobile',
    subTitle: 'Usa tu cuenta actual para iniciar sesión',
  },
  loginWithApps: {
    title: 'Iniciar sesión con aplicaciones',
    googleAppsLink: 'Iniciar sesión con Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Tu correo electrónico',
    passwordPlaceholder: 'Tu contraseña',
    fieldRequired: 'Este campo es obligatorio',
    emailInvalid: 'Correo electrónico no válido',
    submit: 'Iniciar sesión',
  },
  auth: {
    emailInvalid: 'Correo electrónico no válido',
    passwordIncorrect: 'Contraseña incorrecta',
    userInactive: 'El usuario asociado no está activo',
    tooManyAttempts: 'Demasiados intentos. Vuelve a intentarlo en unos minutos.',
  },
  select: {
    noOptions: 'No hay opciones disponibles',
    close: 'Cerrar',
  },
  logout: 'Cerrar sesión',
  calendarResource: {
    hoursLabel: 'Horas al día',
    descriptionLabel: 'Descripción',
    tagsLabel: 'Etiquetas',
    bookingTimeLabel: 'Tiempo reservado',
    vacationsTimeLabel: 'Tiempo de vacaciones',
    defaultTimeLabel: 'Tiempo del recurso',
    modifiedBy: 'Modificado por %{name}',
    createdBy: 'Creado por %{name}',
    requestedBy: 'Solicitado por %{name}',
  },
  snackbar: {
    timesheetSaved: 'Se ha guardado el registro de tiempo',
    cannotSaveTimeEntry: 'No se puede guardar el registro de tiempo',
    timesheetRemoved: 'Se ha eliminado el registro de tiempo',
    unhandledError: '¡Vaya! Algo ha salido mal...',
    noAccess: 'No tienes acceso para ver esto',
  },
  errorScreen: {
    text: 'No se ha podido mostrar esta pantalla. Vuelve a intentarlo, o cierra sesión y vuelve a iniciarla.',
    tryAgain: 'Reintentar',
  },
  emptyListPlaceholder: {
    title: '¡Hola, capitán!',
    text: 'Sin resultados',
  },
  accessibility: {
    mainMenu: 'Menú principal',
    openMenu: 'Abrir el menú',
    closeMenu: 'Cerrar el menú',
    back: 'Atrás',
    clearSearch: 'Borrar la búsqueda',
  },
};
