/** A tag of a booking or vacation, as the service answers it. */
export interface ResourceTag {
  id: number;
  name?: string;
  icon?: string | null;
  color?: string | null;
}

/** One booking or vacation as the service answers it (camel-cased); the card reads these fields. */
export interface ResourceRecord {
  id?: number;
  resourceId?: number;
  startDate?: string;
  endDate?: string;
  description?: string | null;
  tags?: ResourceTag[] | null;
  creatorName?: string | null;
  editorName?: string | null;
  [field: string]: unknown;
}

/** Which booking or vacation: its calendar item type and its id. */
export interface ItemKey {
  type: number;
  id: number;
}
