import { Controller } from '@/framework/controller';

/** The busy flag of the sign-in and sign-up pages: while set, `AppComponent` covers the page. */
export class SocialLoginController extends Controller {
  isLoading = false;

  showLoading(): void {
    this.isLoading = true;
    this.update();
  }

  hideLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
