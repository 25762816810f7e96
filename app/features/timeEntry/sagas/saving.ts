// The workflows that open and save an entry: needed only once the member opens or saves one, so the page
// loads them on demand (kept by the service worker, for saves made offline).
export { fetchDetails } from './details';
export { addTimeEntryRoutineTrigger, addTimeEntryRoutineRequest } from './add';
export { editTimeEntryRoutineTrigger, editTimeEntryRoutineRequest } from './edit';
