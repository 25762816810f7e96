// Placeholder until this workflow is built.
export function* watchAnalyticsSaga() {}
