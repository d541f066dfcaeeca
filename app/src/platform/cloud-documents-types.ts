/**
 * A value as a cloud document holds it. Timestamps arrive as `Date`, so readers can tell
 * a timestamp from a text; numbers, texts, bools, lists and maps arrive as they are.
 */
export type CloudValue = string | number | boolean | null | Date | CloudValue[] | CloudData;

/**
 * A document's fields, or a map's. A field the document lacks reads as undefined, so
 * readers check every field they take; a write holds no undefined (Firestore refuses it).
 */
export type CloudData = { [field: string]: CloudValue | undefined };

export interface CloudDocument {
  id: string;
  data: CloudData;
}

export interface ReadCollectionOptions {
  /**
   * Ascending order by this field. As in Firestore, documents without the field are left
   * out of an ordered read.
   */
  orderBy?: string;
}

/** The app's view of the cloud document store. */
export interface CloudDocuments {
  readCollection(name: string, options?: ReadCollectionOptions): Promise<CloudDocument[]>;
  /** The document's fields, or null when there is no such document. */
  readDocument(collection: string, id: string): Promise<CloudData | null>;
  /** Writes the document whole (set, not merge). */
  writeDocument(collection: string, id: string, data: CloudData): Promise<void>;
}
