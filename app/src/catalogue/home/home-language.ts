import type { HomeBannerModel } from '@/store/cloud/home-banner-model';
import type { HomeSectionModel } from '@/store/cloud/home-section-model';

/**
 * Which form of the cloud content the home page shows: banners and sections follow the
 * app's language value, the countdown caption the locale's language.
 */
export function bannerImage(banner: HomeBannerModel, languageVal: string): string | undefined {
  return languageVal === 'ar' ? banner.imageAr : banner.image;
}

export function sectionBanner(section: HomeSectionModel, languageVal: string): string | undefined {
  return languageVal === 'ar' ? section.bannerPathAr : section.bannerPath;
}

export function sectionTitle(section: HomeSectionModel, languageVal: string): string | undefined {
  return languageVal === 'ar' ? section.titleAr : section.title;
}

export function countdownCaption(
  localeLanguage: string,
  titles: { timerTitle: string; timerArabicTitle: string },
): string {
  return localeLanguage === 'ar' ? titles.timerArabicTitle : titles.timerTitle;
}
