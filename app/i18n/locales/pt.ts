/*
 * Holds the Portuguese interface text as one constant object of nested sections, typed as
 * MessageTable so that the compiler checks its shape against that type. It runs no logic and keeps
 * no changing state: the strings are plain data, addressed by section and key, such as
 * timeInput.noZero. Parts written %{...} are slots for values supplied when a text is shown, so a
 * translation may move a slot within its sentence but must keep the name inside the braces
 * exactly. Keys are identifiers and stay in English; the values alone are translated.
 */
import { type MessageTable } from '../types';

/**
 * The suffixes _one, _many and _other under stackedCalendarItem are CLDR plural categories, not
 * free names. In Portuguese, "many" covers round millions, which take "de" before the noun: 1
 * gives "1 registro de horas", 5 gives "5 registros de horas", 1000000 gives "1000000 de registros
 * de horas". The unsuffixed key has the same wording as _other, so change both together.
 * offline.refused ends on %{reason} without a full stop, so the text put there must bring its own,
 * as the reason sentences do. weekTotal and weekTotalLabel word the same two slots differently, so
 * a renamed slot has to change in both.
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
    viewTitle: 'Registro de horas',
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
    timeEntryDescription_one: '%{count} registro de horas neste projeto',
    timeEntryDescription_many: '%{count} de registros de horas neste projeto',
    timeEntryDescription_other: '%{count} registros de horas neste projeto',
  },
  pastDays: {
    goToDate: 'Ir para a data',
    loadingEarlier: 'Carregando dias anteriores',
  },
  trackerStart: {
    startedAt: 'Iniciado às',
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
  trackerRun: {
    entryRefused:
      'O serviço não aceitou o registro do cronômetro de hoje. O cronômetro continua rodando neste dispositivo.',
    leaveTitle: 'Descartar o tempo medido?',
    leaveMessage: 'O tempo medido de %{time} ainda não foi salvo.',
    discard: 'Descartar',
    keepTracking: 'Continuar medindo',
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
    none: {
      title: 'Nenhuma organização ainda',
      text: 'Sua conta ainda não pertence a nenhuma organização. Peça a um administrador da sua organização que convide você e depois entre novamente.',
    },
    logOut: 'Sair',
  },
  appearance: {
    title: 'Aparência',
    system: 'Sistema',
    light: 'Claro',
    dark: 'Escuro',
    nextStart: 'Aplicado a partir da próxima abertura do app',
  },
  dailyReminder: {
    title: 'Lembrete diário',
    notification: 'Registre seu tempo de hoje',
    time: 'Horário do lembrete',
    off: 'Desativado',
    done: 'Concluído',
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
    signInEnded: 'Sua sessão expirou. Entre novamente.',
  },
  offline: {
    lastUpdated: 'Offline, última atualização %{time}',
    notSent: 'Ainda não enviado',
    refused: 'Não guardado: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'O serviço não aceitou os valores.',
    reasonNoAccess: 'Já não tem acesso a esta organização.',
    reasonGone: 'O registo foi eliminado noutro local.',
    reasonOther: 'O serviço recusou-o.',
    open: 'Abrir',
    discard: 'Descartar',
    sent: 'As alterações guardadas neste dispositivo foram enviadas.',
    dismiss: 'Fechar',
  },
  changedElsewhere: {
    reason: 'A entrada foi alterada noutro local: os seus valores de lá foram mantidos.',
    signInEndedWillSend:
      'A sua sessão expirou. Inicie sessão novamente: as alterações pendentes neste dispositivo serão enviadas nessa altura.',
  },
  select: {
    noOptions: 'Nenhuma opção disponível',
    close: 'Fechar',
    search: 'Pesquisar',
    recent: 'Recentes',
    all: 'Todos',
  },
  logout: 'Sair',
  logTime: {
    logThisTime: 'Registrar este tempo',
    trackThis: 'Cronometrar isto',
    moreActions: 'Mais ações para %{name}',
    cancel: 'Cancelar',
    dayHasEntries: 'Este dia já tem tempo registrado neste projeto.',
    weekTotal: 'Semana: %{booked} reservado · %{logged} registrado',
    weekTotalLabel: 'Totais da semana: %{booked} reservado, %{logged} registrado',
  },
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
    loadFailed: 'Não foi possível carregar os detalhes deste item.',
    retry: 'Tentar novamente',
  },
  links: {
    otherTitle: 'Em outra organização',
    otherMessage:
      'Este registro de horas pertence a %{organization}. Mudar para essa organização para abri-lo?',
    switch: 'Mudar',
    cancel: 'Cancelar',
    missingTitle: 'Não encontrado',
    missingMessage: 'Este registro de horas não está em %{organization}.',
    close: 'Fechar',
    otherItemMessage:
      'Este item do calendário pertence a %{organization}. Mudar para essa organização para abri-lo?',
    missingItemMessage: 'Este item do calendário não está em %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'O registro de horas foi salvo',
    cannotSaveTimeEntry: 'Não foi possível salvar o registro de horas',
    timesheetRemoved: 'O registro de horas foi removido',
    unhandledError: 'Ops! Algo deu errado...',
    noAccess: 'Você não tem acesso para ver isto',
    noConnectionEntryNotSaved: 'Sem conexão: o registro não foi salvo',
    entryDeletedElsewhere: 'Este registro foi excluído em outro lugar',
    serviceFailedEntryNotSaved: 'O serviço falhou: o registro não foi salvo',
    trackerEntryMayBeLeft:
      'O cronômetro pode ter deixado um registro de horas de um minuto de %{project} em %{day}',
    trackerEntryChangedElsewhere:
      'O registro de horas foi alterado em outro lugar: o tempo salvo lá foi mantido',
    trackerSaveRefused:
      'O cronômetro não conseguiu salvar os últimos minutos: o registro foi excluído ou recusado',
  },
  sharedOutbox: {
    keptUntilClosed:
      'O armazenamento do dispositivo está cheio: esta alteração só será mantida até o app ser fechado',
    storedNow: 'A alteração agora está salva neste dispositivo',
  },
  errorScreen: {
    text: 'Não foi possível exibir esta tela. Tente de novo, ou saia e entre novamente.',
    tryAgain: 'Tentar de novo',
  },
  performance: {
    keptRefreshing: 'A atualizar, última atualização %{time}',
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
