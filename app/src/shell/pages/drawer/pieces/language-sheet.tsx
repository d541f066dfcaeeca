import { messages } from '@/framework/messages';
import { LanguageBottomSheet, type LanguageController } from '@/language';
import { AppScreenUtil } from '@/shell/scaling/app-screen-util';
import { BottomSheetLayout } from './bottom-sheet-layout';

/** Opens the language sheet over the current page, on the page colour with rounded top corners. */
export function openLanguageSheet(languageCtrl: LanguageController, pageColor: string): void {
  const radius = new AppScreenUtil().borderRadius(15);
  void messages.bottomSheet(
    () => <BottomSheetLayout child={<LanguageBottomSheet languageCtrl={languageCtrl} />} />,
    {
      containerStyle: {
        backgroundColor: pageColor,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
  );
}
