/**
 * Pictures and documents under /images/ that no seed document names: the app's build
 * settings point at them (the brand logo for order lines without a picture, the category
 * placeholder, the printable catalogue that one home banner opens).
 */
export const BRAND_FILES = ['catalogue.pdf', 'logo.png', 'placeholder-category.png'] as const;
