// The entry's workflows, loaded with the first entry opened or saved: a start runs none of them.
export { fetchDetails } from './details';
export { addTimeEntryRoutineTrigger, addTimeEntryRoutineRequest } from './add';
export { editTimeEntryRoutineTrigger, editTimeEntryRoutineRequest } from './edit';
export { routineSuccess } from './afterSave';
export { deleteTimeEntry, deleteTimeEntrySuccess, deleteTimeEntryFailure } from './delete';
