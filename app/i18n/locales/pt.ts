/*
 * Supplies the Portuguese wording of the app's interface as a plain nested object with no logic of
 * its own. The outer keys name an area of the interface and the inner ones a title, label,
 * placeholder or message in it, so organizations.alert.confirm leads to "Sim". The same paths lead
 * to the matching texts in the other locale tables, which is why a key can't be renamed here
 * alone. Texts that depend on data hold a %{...} token in place of the value. The single import
 * brings in a type, which leaves no trace in the emitted JavaScript.
 */
import { type MessageTable } from '../types';

/**
 * The declared type checks key names and nesting at compile time, while the strings can be
 * reworded freely as long as their tokens stay intact. A token may move to suit Portuguese word
 * order, but its name may not change: stackedCalendarItem turns a count of 4 into "4 registros de
 * horas neste projeto". In timeInput, invalidFormat and minutesOutOfRange hold the same sentence
 * under separate keys, so editing one leaves the other as it was. The same goes for emailInvalid,
 * which stands in both loginForm and auth. The term "registro de horas" runs through the forms,
 * dialogs and snackbar messages, so change it everywhere or nowhere.
 */
export const portuguese: MessageTable = {
  calendar: {
    title: 'Calendário',
    today: 'Hoje',
    backToToday: 'Voltar para hoje',
    refresh: 'Atualizar',
    skipToToday: 'Ir para hoje',
    placeholder: {
      title: 'Nada para mostrar.',
      text: 'Toque em + abaixo para adicionar um novo registro de horas.',
    },
    subSection: {
      bookings: 'Reservas',
      timesheets: 'Planilha de horas',
      bankHolidays: 'Feriados',
      vacations: 'Férias',
    },
  },
  addTimeEntry: {
    title: 'Adicionar registro de horas',
  },
  editTimeEntry: {
    title: 'Salvar registro de horas',
  },
  timeEntryForm: {
    addLabel: 'Adicionar registro de horas',
    editLabel: 'Salvar registro de horas',
    deleteLabel: 'Excluir',
    projectPlaceholder: 'Projeto',
    datePlaceholder: 'Data',
    timePlaceholder: 'Duração',
    tagsPlaceholder: 'Etiquetas',
    descriptionPlaceholder: 'Descrição',
    fieldRequired: 'Este campo é obrigatório',
    deleteDialog: {
      title: 'Confirmação',
      content: 'Tem certeza de que deseja excluir este registro de horas?',
      confirm: 'Excluir',
      cancel: 'Cancelar',
    },
    emptyIntervalBlock: 'Data do registro de horas inválida',
  },
  timeInput: {
    invalidFormat: 'Formato inválido. Tente: 12h 30m',
    outOfRange: 'Um registro de horas não pode passar de 24 horas',
    noZero: 'Um registro de horas não pode ser de 0 horas',
    minutesOutOfRange: 'Formato inválido. Tente: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} registros de horas neste projeto',
  },
  userSearch: {
    title: 'Busca de pessoas',
    placeholder: 'Buscar pessoas',
  },
  timeTracker: {
    title: 'Cronômetro',
    trackerValueTitle: 'Tempo registrado:',
    notificationTitle: 'Quorvane - Cronômetro',
    notificationMessage: 'Seu cronômetro está ativo',
    startButton: 'Iniciar o cronômetro',
    stopButton: 'Parar o cronômetro',
    headerButton: {
      open: 'Abrir o cronômetro',
      openRunning: 'Abrir o cronômetro, ativo há %{time}',
      idle: 'O cronômetro não está ativo',
      running: 'O cronômetro está ativo há %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Você',
  },
  organizations: {
    title: 'Organizações',
    placeholder: 'Buscar organizações',
    alert: {
      title: 'Seu cronômetro está ativo',
      subTitle: 'Você precisa salvar seu registro de horas antes de trocar de organização. Deseja continuar?',
      cancel: 'Cancelar',
      confirm: 'Sim',
    },
  },
  login: {
    title: 'Boas-vindas ao app Quorvane Mobile',
    subTitle: 'Use sua conta existente para entrar',
  },
  loginWithApps: {
    title: 'Entrar com apps',
    googleAppsLink: 'Entrar com o Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Seu endereço de e-mail',
    passwordPlaceholder: 'Sua senha',
    fieldRequired: 'Este campo é obrigatório',
    emailInvalid: 'Endereço de e-mail inválido',
    submit: 'Entrar',
  },
  auth: {
    emailInvalid: 'Endereço de e-mail inválido',
    passwordIncorrect: 'Senha incorreta',
    userInactive: 'O usuário associado não está ativo',
    tooManyAttempts: 'Demasiadas tentativas. Tente novamente dentro de alguns minutos.',
  },
  select: {
    noOptions: 'Nenhuma opção disponível',
    close: 'Fechar',
  },
  logout: 'Sair',
  calendarResource: {
    hoursLabel: 'Horas por dia',
    descriptionLabel: 'Descrição',
    tagsLabel: 'Etiquetas',
    bookingTimeLabel: 'Tempo reservado',
    vacationsTimeLabel: 'Tempo de férias',
    defaultTimeLabel: 'Tempo do recurso',
    modifiedBy: 'Modificado por %{name}',
    createdBy: 'Criado por %{name}',
    requestedBy: 'Solicitado por %{name}',
  },
  snackbar: {
    timesheetSaved: 'O registro de horas foi salvo',
    cannotSaveTimeEntry: 'Não foi possível salvar o registro de horas',
    timesheetRemoved: 'O registro de horas foi removido',
    unhandledError: 'Ops! Algo deu errado...',
    noAccess: 'Você não tem acesso para ver isto',
  },
  errorScreen: {
    text: 'Não foi possível exibir esta tela. Tente de novo, ou saia e entre novamente.',
    tryAgain: 'Tentar de novo',
  },
  emptyListPlaceholder: {
    title: 'Olá, capitão!',
    text: 'Nenhum resultado',
  },
  accessibility: {
    mainMenu: 'Menu principal',
    openMenu: 'Abrir o menu',
    closeMenu: 'Fechar o menu',
    back: 'Voltar',
    clearSearch: 'Limpar a pesquisa',
  },
};
