import { badData, isRecord } from './request';

/** An identifier as the hub records give it; sent back as its decimal text. */
export type HubId = number | string;

/** One hub alert: a hub message shown at the top of the hub and counted on the dashboard. */
export interface HubAlert {
  id: HubId;
  sportId?: number;
  genderId?: number;
  /** A Font Awesome icon name. */
  messageIcon?: string;
  rowGroup?: string;
  message?: string;
}

/** One school group of a hub category; its school, sport and gender select its messages. */
export interface HubSchoolGroup {
  schoolGroupName: string;
  schoolId: number;
  sportId?: number;
  genderId?: number;
}

export interface HubCategory {
  title: string;
  data: HubSchoolGroup[];
}

/** One hub message in a list. */
export interface HubItem {
  id: HubId;
  sportId?: number;
  genderId?: number;
  message: string;
  createdByUser: string;
  createdDate: string;
  /** "Form" and "Link" carry a link the row offers to open. */
  messageType: string;
  link: string;
  schoolName?: string;
}

export interface HubMessageSection {
  title: string;
  data: HubItem[];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number, or a number written as decimal text. */
function numberField(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

function idField(value: unknown): HubId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function listOf(body: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw badData(`${what} is not a list`);
  return body.filter(isRecord);
}

/**
 * The hub alerts answer; an alert without an id cannot be opened and is left out. A non-empty
 * list without one usable alert is a failure, so that the alerts shown stay.
 */
export function parseHubAlerts(body: unknown): HubAlert[] {
  const alerts: HubAlert[] = [];
  const entries = listOf(body, 'the hub alert list');
  for (const entry of entries) {
    const id = idField(entry.id);
    if (id === undefined) continue;
    alerts.push({
      id,
      sportId: numberField(entry.sportId),
      genderId: numberField(entry.genderId),
      messageIcon: text(entry.messageIcon),
      rowGroup: text(entry.rowGroup),
      message: text(entry.message),
    });
  }
  if (entries.length > 0 && alerts.length === 0) throw badData('no usable hub alert');
  return alerts;
}

/**
 * A group of a category; without its name it would be an empty row, and without its school its
 * messages cannot be asked for, so it is left out.
 */
function parseGroup(entry: Record<string, unknown>): HubSchoolGroup | null {
  const schoolGroupName = text(entry.schoolGroupName) ?? '';
  const schoolId = numberField(entry.schoolId);
  if (schoolGroupName.trim() === '' || schoolId === undefined) return null;
  return {
    schoolGroupName,
    schoolId,
    sportId: numberField(entry.sportId),
    genderId: numberField(entry.genderId),
  };
}

/**
 * The hub categories answer; a category's groups must come as a list. Categories with neither a
 * title nor a group that can be read are nothing to show and are left out: a list of only those
 * is an answer that could not be read, not a hub without categories.
 */
export function parseHubCategories(body: unknown): HubCategory[] {
  const entries = listOf(body, 'the hub category list');
  const categories = entries
    .map((entry) => ({
      title: text(entry.title) ?? '',
      data: listOf(entry.data ?? [], 'a category of the hub')
        .map(parseGroup)
        .filter((group): group is HubSchoolGroup => group !== null),
    }))
    .filter((category) => category.title.trim() !== '' || category.data.length > 0);
  if (entries.length > 0 && categories.length === 0) {
    throw badData('no category of the hub list can be read');
  }
  return categories;
}

/** One hub message of a list or of the by-id answer; without an id it cannot be opened. */
export function parseHubItem(entry: Record<string, unknown>): HubItem | null {
  const id = idField(entry.id);
  if (id === undefined) return null;
  return {
    id,
    sportId: numberField(entry.sportId),
    genderId: numberField(entry.genderId),
    message: text(entry.message) ?? '',
    createdByUser: text(entry.createdByUser) ?? '',
    createdDate: text(entry.createdDate) ?? '',
    messageType: text(entry.messageType) ?? '',
    link: text(entry.link) ?? '',
    schoolName: text(entry.schoolName),
  };
}

/** A group's messages answer: titled sections of hub messages. */
export function parseHubMessageSections(body: unknown): HubMessageSection[] {
  const sections = listOf(body, 'the hub message list').map((section) => ({
    title: text(section.title) ?? '',
    data: listOf(section.data ?? [], 'a hub message section')
      .map(parseHubItem)
      .filter((item): item is HubItem => item !== null),
  }));
  // Sections with neither a title nor a message that can be opened: an answer that could not be
  // read, not a group without messages.
  if (sections.length > 0 && sections.every((s) => s.title === '' && s.data.length === 0)) {
    throw badData('no section of the hub message list can be read');
  }
  return sections;
}

/** The key of a group's messages: school, sport and gender, an absent id written as 0. */
export function hubGroupKey(group: Pick<HubSchoolGroup, 'schoolId' | 'sportId' | 'genderId'>) {
  return `${group.schoolId}_${group.sportId ?? 0}_${group.genderId ?? 0}`;
}
