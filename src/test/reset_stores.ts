import { AuthState } from '../app/core/auth_state.ts';
import { HttpClient } from '../app/core/http/http_client.ts';
import { Navigator } from '../app/core/navigation/navigator.ts';
import { Biometrics } from '../app/core/platform/biometrics.ts';
import { LocalNotifications } from '../app/core/platform/local_notifications.ts';
import { PushService } from '../app/core/platform/push_service.ts';
import { SecureStore } from '../app/core/platform/secure_store.ts';
import { Snackbar } from '../app/core/snackbar.ts';
import { ThemeMode } from '../app/core/theme_mode.ts';
import { ValidationStore } from '../app/core/validation_store.ts';
import { EticketsFilterController } from '../app/pages/etickets/controller/filter_controller.ts';
import { HomeController } from '../app/pages/home/controller/home_controller.ts';
import { RecipientsFilterController } from '../app/pages/recipients/controller/recipients_filter_controller.ts';
import { FilterController as SalesFilter } from '../app/pages/sales/controller/filter_controller.ts';
import { FilterController as SubscriptionsFilter } from '../app/pages/subscriptions/controller/filter_controller.ts';
import { AffiliationsFilterController } from '../app/pages/affiliations/controller/filter_controller.ts';
import { FilterController as ContactsFilter } from '../app/pages/contacts/controller/filter_controller.ts';
import { OffersFilterController } from '../app/pages/products/controller/detail/offers_filter_controller.ts';
import { SalesFilterController as ProductSalesFilter } from '../app/pages/products/controller/detail/sales_filter_controller.ts';
import { SubscriptionFilterController as ProductSubscriptionsFilter } from '../app/pages/products/controller/detail/subscription_filter_controller.ts';
import { ProductsFilterController } from '../app/pages/products/controller/products_filter_controller.ts';
import { WebhooksFilterController } from '../app/pages/webhooks/controller/filter_controller.ts';
import { FilterController as CouponsFilter } from '../app/pages/coupons/controller/filter_controller.ts';
import { LeadsFilterController } from '../app/pages/leads/controller/leads_filter_controller.ts';
import { Session } from '../app/providers/session.ts';
import { Auth } from '../app/services/auth.ts';
import { AutoLogoutService } from '../app/services/auto_logout_service.ts';
import { ProviderSignIn } from '../app/services/provider_sign_in.ts';
import { PushNotifications } from '../app/services/push_notifications.ts';

/**
 * Puts every store and service that outlives a screen back to its start, and takes out the
 * stand-ins a test installed for phone facilities, so the next test starts from a clean app.
 * A test that renders calls it inside `act`, since mounted views observe these stores.
 */
export function resetStores(): void {
  // A test that uses the stub interface installs it after this call, not before, because the
  // client starts over here. `installStubInterface` keeps the same order: it resets the client
  // first, then hands it the policies and the transport.
  HttpClient.reset();
  Navigator.reset();
  Snackbar.reset();
  ValidationStore.reset();
  AuthState.reset();
  Session.reset();
  Auth.reset();
  AutoLogoutService.reset();
  ProviderSignIn.reset();
  PushNotifications.reset();
  ThemeMode.reset();
  // Four page modules export a class under the same name, `FilterController`, so the imports
  // rename them by page. Each is a separate class with its own `reset()`, and a filter added for
  // another page needs its own line here.
  SalesFilter.reset();
  EticketsFilterController.reset();
  SubscriptionsFilter.reset();
  ContactsFilter.reset();
  ProductsFilterController.reset();
  OffersFilterController.reset();
  // Not the `SalesFilter` reset above: this one comes from the product detail controllers, that
  // one from the sales page.
  ProductSalesFilter.reset();
  ProductSubscriptionsFilter.reset();
  WebhooksFilterController.reset();
  AffiliationsFilterController.reset();
  RecipientsFilterController.reset();
  CouponsFilter.reset();
  LeadsFilterController.reset();
  HomeController.reset();
  SecureStore.install(undefined);
  Biometrics.install(undefined);
  LocalNotifications.install(undefined);
  PushService.install(undefined);
}
