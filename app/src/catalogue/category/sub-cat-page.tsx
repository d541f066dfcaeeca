import { placeholderPage } from '@/shell/placeholders/placeholder-screen';

/** The sub-collections of a home category circle (the collections it is given). */
export const SubCatPage = placeholderPage('SubCatPage');
