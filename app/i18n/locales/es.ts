/*
 * Supplies the Spanish interface text as one constant object, grouped by the part of the app that
 * shows it, from the calendar and time entry form to sign-in, offline notices and accessibility
 * labels. It holds only string literals in nested objects and runs no logic, so picking the
 * language, finding a key and filling in values happen in the code that reads it. Text that
 * depends on runtime data carries %{...} markers, and the reader has to supply values under those
 * same names. MessageTable is used purely as a type, which lets the compiler check the object's
 * shape against the shared definition.
 */
import { type MessageTable } from '../types';

/**
 * Marker names such as %{organization} are part of the contract with callers: translate around
 * them and move them freely, but keep their spelling. The timeEntryDescription suffixes match the
 * CLDR plural categories for Spanish: 1 is "one" ("1 registro"), 5 is "other" ("5 registros"), and
 * 1000000 is "many", which is why that form adds "de" ("1000000 de registros"). The unsuffixed key
 * repeats the "other" wording. In offline.refused, %{reason} follows a full stop, so its value
 * must read as a whole sentence, as "La entrada se eliminó en otro lugar." does. Wording addresses
 * the user as "tú", so keep new strings informal.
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
    viewTitle: 'Registro de tiempo',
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
    timeEntryDescription_one: '%{count} registro de tiempo en este proyecto',
    timeEntryDescription_many: '%{count} de registros de tiempo en este proyecto',
    timeEntryDescription_other: '%{count} registros de tiempo en este proyecto',
  },
  pastDays: {
    goToDate: 'Ir a una fecha',
    loadingEarlier: 'Cargando días anteriores',
  },
  trackerStart: {
    startedAt: 'Iniciado a las',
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
  trackerRun: {
    entryRefused:
      'El servicio no aceptó la entrada del control de tiempo de hoy. El control de tiempo sigue en marcha en este dispositivo.',
    leaveTitle: '¿Descartar el tiempo registrado?',
    leaveMessage: 'Los %{time} registrados aún no se han guardado.',
    discard: 'Descartar',
    keepTracking: 'Seguir registrando',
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
    none: {
      title: 'Aún no hay organización',
      text: 'Tu cuenta todavía no pertenece a ninguna organización. Pide a un administrador de tu organización que te invite y vuelve a iniciar sesión.',
    },
    logOut: 'Cerrar sesión',
  },
  appearance: {
    title: 'Apariencia',
    system: 'Sistema',
    light: 'Clara',
    dark: 'Oscura',
    nextStart: 'Se aplica a partir del próximo inicio de la aplicación',
  },
  dailyReminder: {
    title: 'Recordatorio diario',
    notification: 'Registra tu tiempo de hoy',
    time: 'Hora del recordatorio',
    off: 'Desactivado',
    done: 'Listo',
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
    signInEnded: 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
  },
  offline: {
    lastUpdated: 'Sin conexión, actualizado por última vez %{time}',
    notSent: 'Aún no enviado',
    refused: 'No guardado: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'El servicio no aceptó sus valores.',
    reasonNoAccess: 'Ya no tienes acceso a esta organización.',
    reasonGone: 'La entrada se eliminó en otro lugar.',
    reasonOther: 'El servicio la rechazó.',
    open: 'Abrir',
    discard: 'Descartar',
    sent: 'Se enviaron los cambios guardados en este dispositivo.',
    dismiss: 'Cerrar',
  },
  changedElsewhere: {
    reason: 'La entrada se cambió en otro lugar: se conservaron sus valores de allí.',
    signInEndedWillSend:
      'Tu sesión ha caducado. Vuelve a iniciar sesión: los cambios pendientes en este dispositivo se enviarán entonces.',
  },
  select: {
    noOptions: 'No hay opciones disponibles',
    close: 'Cerrar',
    search: 'Buscar',
    recent: 'Recientes',
    all: 'Todos',
  },
  logout: 'Cerrar sesión',
  logTime: {
    logThisTime: 'Registrar este tiempo',
    trackThis: 'Cronometrar esto',
    moreActions: 'Más acciones para %{name}',
    cancel: 'Cancelar',
    dayHasEntries: 'Este día ya tiene tiempo registrado en este proyecto.',
    weekTotal: 'Semana: %{booked} reservado · %{logged} registrado',
    weekTotalLabel: 'Totales de la semana: %{booked} reservado, %{logged} registrado',
  },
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
    loadFailed: 'No se pudieron cargar los detalles de este elemento.',
    retry: 'Reintentar',
  },
  links: {
    otherTitle: 'En otra organización',
    otherMessage:
      'Este registro de tiempo pertenece a %{organization}. ¿Cambiar a esa organización para abrirlo?',
    switch: 'Cambiar',
    cancel: 'Cancelar',
    missingTitle: 'No encontrado',
    missingMessage: 'Este registro de tiempo no está en %{organization}.',
    close: 'Cerrar',
    otherItemMessage:
      'Este elemento del calendario pertenece a %{organization}. ¿Cambiar a esa organización para abrirlo?',
    missingItemMessage: 'Este elemento del calendario no está en %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Se ha guardado el registro de tiempo',
    cannotSaveTimeEntry: 'No se puede guardar el registro de tiempo',
    timesheetRemoved: 'Se ha eliminado el registro de tiempo',
    unhandledError: '¡Vaya! Algo ha salido mal...',
    noAccess: 'No tienes acceso para ver esto',
    noConnectionEntryNotSaved: 'Sin conexión: el registro no se ha guardado',
    entryDeletedElsewhere: 'Este registro se eliminó desde otro lugar',
    serviceFailedEntryNotSaved: 'El servicio ha fallado: el registro no se ha guardado',
    trackerEntryMayBeLeft:
      'Puede que el control de tiempo haya dejado un registro de un minuto de %{project} el %{day}',
    trackerEntryChangedElsewhere:
      'El registro de tiempo se cambió desde otro lugar: se ha conservado el tiempo guardado allí',
    trackerSaveRefused:
      'El control de tiempo no pudo guardar sus últimos minutos: el registro se eliminó o fue rechazado',
  },
  sharedOutbox: {
    keptUntilClosed:
      'El almacenamiento del dispositivo está lleno: este cambio solo se conserva hasta que se cierre la aplicación',
    storedNow: 'El cambio ya está guardado en este dispositivo',
  },
  errorScreen: {
    text: 'No se ha podido mostrar esta pantalla. Vuelve a intentarlo, o cierra sesión y vuelve a iniciarla.',
    tryAgain: 'Reintentar',
  },
  performance: {
    keptRefreshing: 'Actualizando, actualizado por última vez %{time}',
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
