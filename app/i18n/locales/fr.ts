import { type MessageTable } from '../types';

// French sets a non-breaking space before ? ! and :.
export const french: MessageTable = {
  calendar: {
    title: 'Calendrier',
    today: "Aujourd'hui",
    backToToday: "Revenir à aujourd'hui",
    refresh: 'Actualiser',
    skipToToday: 'Aller à aujourd’hui',
    placeholder: {
      title: 'Rien à afficher.',
      text: 'Appuyez sur + ci-dessous pour ajouter une saisie de temps.',
    },
    subSection: {
      bookings: 'Réservations',
      timesheets: 'Feuille de temps',
      bankHolidays: 'Jours fériés',
      vacations: 'Congés',
    },
  },
  addTimeEntry: {
    title: 'Ajouter une saisie de temps',
  },
  editTimeEntry: {
    title: 'Enregistrer la saisie de temps',
    viewTitle: 'Saisie de temps',
  },
  timeEntryForm: {
    addLabel: 'Ajouter une saisie de temps',
    editLabel: 'Enregistrer la saisie de temps',
    deleteLabel: 'Supprimer',
    projectPlaceholder: 'Projet',
    datePlaceholder: 'Date',
    timePlaceholder: 'Durée',
    tagsPlaceholder: 'Étiquettes',
    descriptionPlaceholder: 'Description',
    fieldRequired: 'Ce champ est obligatoire',
    deleteDialog: {
      title: 'Confirmation',
      content: 'Voulez-vous vraiment supprimer cette saisie de temps\u00a0?',
      confirm: 'Supprimer',
      cancel: 'Annuler',
    },
    emptyIntervalBlock: 'Date de saisie de temps non valide',
  },
  timeInput: {
    invalidFormat: 'Format non valide. Exemple\u00a0: 12h 30m',
    outOfRange: 'Une saisie de temps ne peut pas dépasser 24 heures',
    noZero: 'Une saisie de temps ne peut pas être égale à 0 heure',
    minutesOutOfRange: 'Format non valide. Exemple\u00a0: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} saisies de temps dans ce projet',
    timeEntryDescription_one: '%{count} saisie de temps dans ce projet',
    timeEntryDescription_many: '%{count} de saisies de temps dans ce projet',
    timeEntryDescription_other: '%{count} saisies de temps dans ce projet',
  },
  pastDays: {
    goToDate: 'Aller à une date',
    loadingEarlier: 'Chargement des jours précédents',
  },
  trackerStart: {
    startedAt: 'Démarré à',
  },
  userSearch: {
    title: 'Recherche de personnes',
    placeholder: 'Rechercher des personnes',
  },
  timeTracker: {
    title: 'Suivi du temps',
    trackerValueTitle: 'Temps enregistré\u00a0:',
    notificationTitle: 'Quorvane - Suivi du temps',
    notificationMessage: 'Votre suivi du temps est actif',
    startButton: 'Démarrer le suivi du temps',
    stopButton: 'Arrêter le suivi du temps',
    headerButton: {
      open: 'Ouvrir le suivi du temps',
      openRunning: 'Ouvrir le suivi du temps, en cours depuis %{time}',
      idle: "Le suivi du temps n'est pas en cours",
      running: 'Le suivi du temps est en cours depuis %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      "Le service n'a pas accepté l'entrée du suivi du temps pour aujourd'hui. Le suivi du temps continue sur cet appareil.",
    leaveTitle: 'Abandonner le temps suivi ?',
    leaveMessage: 'Les %{time} suivis ne sont pas encore enregistrés.',
    discard: 'Abandonner',
    keepTracking: 'Continuer le suivi',
  },
  organization: {
    currentUserLabel: 'Vous',
  },
  organizations: {
    title: 'Organisations',
    placeholder: 'Rechercher des organisations',
    alert: {
      title: 'Votre suivi du temps est actif',
      subTitle:
        "Vous devez enregistrer votre saisie de temps avant de changer d'organisation. Voulez-vous continuer\u00a0?",
      cancel: 'Annuler',
      confirm: 'Oui',
    },
    none: {
      title: "Pas encore d'organisation",
      text: "Votre compte n'appartient encore à aucune organisation. Demandez à un administrateur de votre organisation de vous inviter, puis reconnectez-vous.",
    },
    logOut: 'Se déconnecter',
  },
  appearance: {
    title: 'Apparence',
    system: 'Système',
    light: 'Clair',
    dark: 'Sombre',
    nextStart: 'Appliqué au prochain démarrage de l’application',
  },
  dailyReminder: {
    title: 'Rappel quotidien',
    notification: 'Saisissez votre temps du jour',
    time: 'Heure du rappel',
    off: 'Désactivé',
    done: 'Terminé',
  },
  login: {
    title: "Bienvenue dans l'application Quorvane Mobile",
    subTitle: 'Connectez-vous avec votre compte existant',
  },
  loginWithApps: {
    title: 'Se connecter avec des applications',
    googleAppsLink: 'Se connecter avec Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Votre adresse e-mail',
    passwordPlaceholder: 'Votre mot de passe',
    fieldRequired: 'Ce champ est obligatoire',
    emailInvalid: 'Adresse e-mail non valide',
    submit: 'Se connecter',
  },
  auth: {
    emailInvalid: 'Adresse e-mail non valide',
    passwordIncorrect: 'Mot de passe incorrect',
    userInactive: "L'utilisateur associé n'est pas actif",
    tooManyAttempts: 'Trop de tentatives. Réessayez dans quelques minutes.',
    signInEnded: 'Votre connexion a expiré. Veuillez vous reconnecter.',
  },
  offline: {
    lastUpdated: 'Hors ligne, dernière mise à jour %{time}',
    notSent: 'Pas encore envoyé',
    refused: 'Non enregistré : %{entry}, %{date}. %{reason}',
    reasonInvalid: "Le service n'a pas accepté ses valeurs.",
    reasonNoAccess: "Vous n'avez plus accès à cette organisation.",
    reasonGone: "L'entrée a été supprimée ailleurs.",
    reasonOther: "Le service l'a refusée.",
    open: 'Ouvrir',
    discard: 'Abandonner',
    sent: 'Les modifications enregistrées sur cet appareil ont été envoyées.',
    dismiss: 'Fermer',
  },
  changedElsewhere: {
    reason: "L'entrée a été modifiée ailleurs : ses valeurs là-bas ont été conservées.",
    signInEndedWillSend:
      'Votre connexion a expiré. Veuillez vous reconnecter : les modifications en attente sur cet appareil seront alors envoyées.',
  },
  select: {
    noOptions: 'Aucune option disponible',
    close: 'Fermer',
    search: 'Rechercher',
    recent: 'Récents',
    all: 'Tous',
  },
  logout: 'Se déconnecter',
  logTime: {
    logThisTime: 'Saisir ce temps',
    trackThis: 'Chronométrer ceci',
    moreActions: 'Plus d’actions pour %{name}',
    cancel: 'Annuler',
    dayHasEntries: 'Ce jour contient déjà du temps saisi sur ce projet.',
    weekTotal: 'Semaine : %{booked} réservé · %{logged} saisi',
    weekTotalLabel: 'Totaux de la semaine : %{booked} réservé, %{logged} saisi',
  },
  calendarResource: {
    hoursLabel: 'Heures par jour',
    descriptionLabel: 'Description',
    tagsLabel: 'Étiquettes',
    bookingTimeLabel: 'Temps réservé',
    vacationsTimeLabel: 'Temps de congé',
    defaultTimeLabel: 'Temps de la ressource',
    modifiedBy: 'Modifié par %{name}',
    createdBy: 'Créé par %{name}',
    requestedBy: 'Demandé par %{name}',
    loadFailed: 'Les détails de cet élément n’ont pas pu être chargés.',
    retry: 'Réessayer',
  },
  links: {
    otherTitle: 'Dans une autre organisation',
    otherMessage:
      'Cette saisie de temps appartient à %{organization}. Passer à cette organisation pour l’ouvrir ?',
    switch: 'Changer',
    cancel: 'Annuler',
    missingTitle: 'Introuvable',
    missingMessage: 'Cette saisie de temps ne fait pas partie de %{organization}.',
    close: 'Fermer',
    otherItemMessage:
      'Cet élément du calendrier appartient à %{organization}. Passer à cette organisation pour l’ouvrir ?',
    missingItemMessage: 'Cet élément du calendrier ne fait pas partie de %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'La saisie de temps a été enregistrée',
    cannotSaveTimeEntry: "Impossible d'enregistrer la saisie de temps",
    timesheetRemoved: 'La saisie de temps a été supprimée',
    unhandledError: "Oups\u00a0! Une erreur s'est produite…",
    noAccess: "Vous n'avez pas l'autorisation d'afficher ce contenu",
    noConnectionEntryNotSaved: "Pas de connexion\u00a0: la saisie n'a pas été enregistrée",
    entryDeletedElsewhere: 'Cette saisie a été supprimée ailleurs',
    serviceFailedEntryNotSaved: "Le service a échoué\u00a0: la saisie n'a pas été enregistrée",
    trackerEntryMayBeLeft:
      "Une saisie de temps d'une minute pour %{project} le %{day} a peut-être été laissée par le suivi du temps",
    trackerEntryChangedElsewhere:
      'La saisie de temps a été modifiée ailleurs\u00a0: le temps qui y figure a été conservé',
    trackerSaveRefused:
      "Le suivi du temps n'a pas pu enregistrer ses dernières minutes\u00a0: la saisie a été supprimée ou refusée",
  },
  sharedOutbox: {
    keptUntilClosed:
      "Le stockage de l'appareil est plein : cette modification n'est conservée que jusqu'à la fermeture de l'application",
    storedNow: 'La modification est maintenant enregistrée sur cet appareil',
  },
  errorScreen: {
    text: "Impossible d'afficher cet écran. Réessayez, ou déconnectez-vous puis reconnectez-vous.",
    tryAgain: 'Réessayer',
  },
  performance: {
    keptRefreshing: 'Mise à jour en cours, dernière mise à jour %{time}',
  },
  emptyListPlaceholder: {
    title: 'Salut, capitaine\u00a0!',
    text: 'Aucun résultat',
  },
  accessibility: {
    mainMenu: 'Menu principal',
    openMenu: 'Ouvrir le menu',
    closeMenu: 'Fermer le menu',
    back: 'Retour',
    clearSearch: 'Effacer la recherche',
  },
};
