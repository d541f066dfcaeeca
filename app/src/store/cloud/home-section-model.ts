import { asMap, readBool, readInt, readList, readString } from '@/store/json/readers';

/** One tile of a home section: a store collection and its image. */
export interface SectionChildEntry {
  id: string;
  bannerPath: string;
}

export interface HomeSectionJson {
  collectionId: string | null;
  titleAr: string | null;
  bannerPathAr: string | null;
  bannerPath: string | null;
  priority: number | null;
}

/**
 * One document of the Firestore collection "homeSections". The reader catches
 * nothing: a field of another kind throws, and the home loader must catch it.
 */
export class HomeSectionModel {
  /** The store collection the section stands for. */
  id?: string;
  bannerPathAr?: string;
  bannerPath?: string;
  title?: string;
  titleAr?: string;
  /** The section is shown only when this is true. */
  isShown?: boolean;
  /** The raw "children" list (`SectionChildEntry` maps, as stored). */
  children?: unknown[];
  priority?: number;

  static fromJson(data: unknown): HomeSectionModel {
    const json = asMap(data, 'section document');
    const section = new HomeSectionModel();
    section.id = readString(json, 'collectionId');
    section.bannerPathAr = readString(json, 'bannerPathAr');
    section.bannerPath = readString(json, 'bannerPath');
    section.title = readString(json, 'title');
    section.titleAr = readString(json, 'titleAr');
    section.priority = readInt(json, 'priority');
    section.isShown = readBool(json, 'isShown');
    section.children = readList(json, 'children');
    return section;
  }

  toJson(): HomeSectionJson {
    return {
      collectionId: this.id ?? null,
      titleAr: this.titleAr ?? null,
      bannerPathAr: this.bannerPathAr ?? null,
      bannerPath: this.bannerPath ?? null,
      priority: this.priority ?? null,
    };
  }
}
