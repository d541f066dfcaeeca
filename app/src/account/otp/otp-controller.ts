import { Controller } from '@/framework/controller';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { TextHolder, focusNode } from '@/account/pieces/text-holder';

/** The code-entry page: four one-digit boxes that nothing reads. No code is sent or checked. */
export class OtpController extends Controller {
  readonly appCtrl: AppController = appCtrl();
  readonly txtOtp1 = new TextHolder();
  readonly txtOtp2 = new TextHolder();
  readonly txtOtp3 = new TextHolder();
  readonly txtOtp4 = new TextHolder();
  /** The boxes' focus, first to fourth, so a digit can move it on. */
  readonly focusOtp = [focusNode(), focusNode(), focusNode(), focusNode()] as const;

  get boxes(): readonly TextHolder[] {
    return [this.txtOtp1, this.txtOtp2, this.txtOtp3, this.txtOtp4];
  }

  override onReady(): void {
    this.update();
  }

  /** A box's text changed: one digit moves the focus to the next box, an emptied box back. */
  changed(index: number, text: string): void {
    const box = this.boxes[index];
    if (!box) return;
    box.text = text.slice(0, 1);
    this.update();
    const target = box.text.length === 1 ? index + 1 : index - 1;
    this.focusOtp[target]?.current?.focus();
  }
}
