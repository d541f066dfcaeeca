// Readers of the home page's cloud documents: each takes what the cloud answered and gives
// the home models. A document or entry of the wrong shape is skipped with a log, never thrown.
import { debugError, debugLog } from '@/framework/log';
import type { CloudData, CloudDocument, CloudValue } from '@/platform/cloud-documents';
import { isJsonMap, readInt, readString } from '@/store/json/readers';
import { HomeBannerModel } from './home-banner-model';
import { HomeSectionModel } from './home-section-model';

/** One circle of the home category row, as the cloud slider lists it. */
export interface MainCategoryEntry {
  /** A store collection's global id, compared without case and surrounding blanks. */
  id: string;
  /** Ascending order of the circles. */
  priority: number;
  /** The circle's image. */
  bannerPath?: string;
}

/** The countdown's settings, as the "timerSettings" document holds them. */
export interface TimerSettings {
  endDate: Date;
  title: string;
  collectionId: string;
  arabicTitle: string;
  bannerPath: string;
  /** Absent when the document holds no flag: the countdown keeps the one it has. */
  showTimer?: boolean;
}

/** A stable sort by a numeric key; entries without one go last. */
export function sortedBy<T>(list: readonly T[], key: (entry: T) => number | undefined): T[] {
  const rank = (entry: T) => key(entry) ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => rank(a) - rank(b));
}

/** Each readable document as a model; a document of the wrong shape is skipped with a log. */
function readEach<T>(
  documents: readonly CloudDocument[],
  read: (data: unknown) => T,
  what: string,
): T[] {
  const models: T[] = [];
  for (const document of documents) {
    try {
      models.push(read(document.data));
    } catch (error) {
      debugError(`Skipped ${what} ${document.id}`, error);
    }
  }
  return models;
}

function readSliderEntry(value: CloudValue, index: number): MainCategoryEntry | null {
  if (!isJsonMap(value)) {
    debugLog('Skipped slider entry ', index, ': not a map');
    return null;
  }
  try {
    const id = readString(value, 'id');
    const priority = readInt(value, 'priority');
    if (id === undefined || priority === undefined) throw new Error('no "id" or "priority"');
    return { id, priority, bannerPath: readString(value, 'bannerPath') };
  } catch (error) {
    debugError(`Skipped slider entry ${index}`, error);
    return null;
  }
}

/**
 * The deals collection's id from the first "dealsOfTheDayCollection" document; no document,
 * no "id", a null or blank one gives none (the fallback collection).
 */
export function readDealsCollectionId(documents: readonly CloudDocument[]): string | undefined {
  const id = documents[0]?.data.id;
  if (id !== undefined && id !== null && typeof id !== 'string') {
    debugLog('Deals document: "id" is no text; taking the fallback collection');
  }
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** The entries of the first "homeCategorySlider" document; no document gives none. */
export function readSliderEntries(documents: readonly CloudDocument[]): MainCategoryEntry[] {
  const list = documents[0]?.data.mainCategoryAr;
  if (documents.length > 0 && !Array.isArray(list)) {
    debugLog('Category slider: "mainCategoryAr" is no list');
  }
  return Array.isArray(list)
    ? list.flatMap((value, index) => readSliderEntry(value, index) ?? [])
    : [];
}

/** The home banners, ordered by priority (banners sharing an id sort by the first's). */
export function readHomeBanners(documents: readonly CloudDocument[]): HomeBannerModel[] {
  const banners = readEach(documents, (data) => HomeBannerModel.fromJson(data), 'banner');
  const firstPriority = new Map<string | undefined, number>();
  for (const banner of banners) {
    if (!firstPriority.has(banner.id)) firstPriority.set(banner.id, banner.priority);
  }
  return sortedBy(banners, (banner) => firstPriority.get(banner.id));
}

/** The home sections, ordered by priority (those without one last). */
export function readHomeSections(documents: readonly CloudDocument[]): HomeSectionModel[] {
  const sections = readEach(documents, (data) => HomeSectionModel.fromJson(data), 'section');
  return sortedBy(sections, (section) => section.priority);
}

/** The countdown settings; none without the document or its end date. */
export function readTimerSettings(data: CloudData | null | undefined): TimerSettings | undefined {
  const endDate = data?.timerEndDate;
  if (!data || !(endDate instanceof Date)) return undefined;
  const text = (value: CloudValue | undefined) => (typeof value === 'string' ? value : '');
  return {
    endDate,
    title: text(data.title),
    collectionId: text(data.collectionId),
    arabicTitle: text(data.arabicTitle),
    bannerPath: text(data.bannerPath),
    showTimer: typeof data.showTimer === 'boolean' ? data.showTimer : undefined,
  };
}
