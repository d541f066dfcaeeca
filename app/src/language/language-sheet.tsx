import { messages } from '@/framework/messages';
import { put } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { AppScreenUtil } from '@/shell/scaling/app-screen-util';
import { BottomSheetLayout } from './bottom-sheet-layout';
import { LanguageBottomSheet } from './language-bottom-sheet';
import { LanguageController, type LanguageSheetHandle } from './language-controller';

/**
 * Opens the language sheet over the current page, on the page colour with rounded top
 * corners: the one way in, for the drawer's language entry and the profile menu's row.
 * Settles when the sheet has closed; the choices still waiting in it are dropped then.
 */
export async function openLanguageSheet(): Promise<void> {
  const languageCtrl = put(LanguageController);
  const radius = new AppScreenUtil().borderRadius(15);
  let closeLayer = (): void => {};
  const sheet: LanguageSheetHandle = { close: () => closeLayer() };
  await messages.bottomSheet(
    (close) => {
      closeLayer = close;
      return (
        <BottomSheetLayout
          child={<LanguageBottomSheet languageCtrl={languageCtrl} sheet={sheet} />}
        />
      );
    },
    {
      containerStyle: {
        backgroundColor: appCtrl().appTheme.css.pageColor,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
  );
  languageCtrl.sheetClosed(sheet);
}
