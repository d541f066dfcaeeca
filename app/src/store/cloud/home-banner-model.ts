import { asMap, readBool, readInt, readString, textOf } from '@/store/json/readers';

/**
 * One document of the Firestore collection "banner": a carousel banner and what a
 * tap on it opens. The reader catches nothing: a field of another kind throws, and
 * the home loader that reads the collection must catch it.
 */
export class HomeBannerModel {
  constructor(
    public priority: number,
    public image?: string,
    public isProduct?: boolean,
    public productCollectionId?: string,
    public imageAr?: string,
    public id?: string,
  ) {}

  static fromJson(data: unknown): HomeBannerModel {
    const json = asMap(data, 'banner document');
    readString(json, 'title');
    const priority = readInt(json, 'priority') ?? 0;
    // Often a time stamp number; kept as its decimal digits.
    const id = textOf(json.bannerId);
    const imageAr = readString(json, 'imageAr');
    const image = readString(json, 'image');
    readString(json, 'subTitle');
    readString(json, 'buttonTitle');
    readString(json, 'offers');
    const productCollectionId = readString(json, 'productCollectionId');
    const isProduct = readBool(json, 'isProduct');
    return new HomeBannerModel(priority, image, isProduct, productCollectionId, imageAr, id);
  }
}
