import { Controller } from '@/framework/controller';
import { debugError } from '@/framework/log';
import { cloudDocuments } from '@/platform/cloud-documents';
import { appCtrl } from '@/app-state/app-controller';

/**
 * Base of the information pages' controllers: once ready, takes one optional text field
 * of the first "static" cloud document. No document, no field or a failed read gives null.
 */
export abstract class StaticTextController extends Controller {
  readonly appCtrl = appCtrl();
  text: string | null = null;

  protected abstract readonly field: string;

  override async onReady(): Promise<void> {
    this.text = await readStaticText(this.field);
    this.update();
  }
}

export async function readStaticText(field: string): Promise<string | null> {
  try {
    const [first] = await cloudDocuments.readCollection('static');
    const value = first?.data[field];
    return typeof value === 'string' ? value : null;
  } catch (error) {
    debugError('static document read', error);
    return null;
  }
}

export class AboutUsController extends StaticTextController {
  protected readonly field = 'aboutUs';
}

/** Shared by the help, privacy and refund pages. */
export class HelpController extends StaticTextController {
  protected readonly field = 'contactUs';
}

export class TermsAndConditionController extends StaticTextController {
  protected readonly field = 'termsCondition';
}
