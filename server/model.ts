/*
 * Declares the records the service keeps in memory and the Data object that gathers them. Records
 * refer to each other by numeric id, not by reference, so code that follows a link must handle an
 * id without a match. A Resource ties a user to one organization and carries the role held there,
 * which is why rights are judged on it and not on User.
 */
import { type ApiDate } from './dates';

export type Role = 'user' | 'manager' | 'admin';

export interface User {
  id: number;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  isActive: boolean;
}

export interface Organization {
  id: number;
  name: string;
}

export interface Resource {
  id: number;
  organizationId: number;
  /**
   * Null when no user account is tied to this resource.
   */
  userId: number | null;
  name: string;
  displayName: string | null;
  role: Role;
  email: string;
  hasAvatar: boolean;
}

export interface Project {
  id: number;
  organizationId: number;
  name: string;
  color: string;
}

export interface Tag {
  id: number;
  organizationId: number;
  name: string;
  icon: string;
  color: string;
}

export interface Holiday {
  organizationId: number;
  date: ApiDate;
  name: string;
  color?: string;
  description?: string;
}

/**
 * Bookings and vacations store their own; time entries have none and are sent with a fixed one.
 */
export interface Skipping {
  weekends: boolean;
  vacations: boolean;
  holidays: boolean;
}

export interface TimeEntry {
  id: number;
  organizationId: number;
  resourceId: number;
  projectId: number;
  startDate: ApiDate;
  endDate: ApiDate;
  /**
   * Minutes a day, not the total from startDate to endDate.
   */
  minutes: number;
  description: string;
  tagIds: number[];
  /**
   * Stops editing by everyone, managers and admins included.
   */
  locked: boolean;
  creatorName: string;
  /**
   * Null when no editor is recorded; the creator is kept separately.
   */
  editorName: string | null;
}

export interface Booking {
  id: number;
  organizationId: number;
  resourceId: number;
  projectId: number;
  startDate: ApiDate;
  endDate: ApiDate;
  minutes: number;
  description: string;
  tagIds: number[];
  creatorName: string;
  editorName: string | null;
  skipping: Skipping;
}

export interface Vacation {
  id: number;
  organizationId: number;
  resourceId: number;
  startDate: ApiDate;
  endDate: ApiDate;
  minutes: number;
  name: string;
  color: string;
  description: string;
  tagIds: number[];
  creatorName: string;
  editorName: string | null;
  skipping: Skipping;
}

/** Everything one service instance knows; held in memory and never shared between instances. */
export interface Data {
  users: User[];
  organizations: Organization[];
  resources: Resource[];
  projects: Project[];
  tags: Tag[];
  holidays: Holiday[];
  timeEntries: Map<number, TimeEntry>;
  bookings: Map<number, Booking>;
  vacations: Map<number, Vacation>;
  /** Availability per resource: the hours a person can work, over the whole seeded stretch. */
  availability: { id: number; resourceId: number; startDate: ApiDate; endDate: ApiDate; minutes: number }[];
  nextTimeEntryId: number;
}
