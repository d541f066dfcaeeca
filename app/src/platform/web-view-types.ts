export interface WebViewProps {
  url: string;
  /** Scripts run only when this is true (the checkout); information pages keep them off. */
  javaScriptEnabled: boolean;
  /** Called with each address the view navigates to. */
  onNavigation?: (url: string) => void;
  testID?: string;
}
