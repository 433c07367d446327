// The sign-in page's route: the mode read from the query. Loaded with the page, so that the sign-in flow's state
// stays out of the first page.
import { useSearchParams } from 'react-router';
import { AuthenticationPage } from '../../features/authentication/presentation/pages/authentication-page';
import { AuthPageMode } from '../../features/authentication/providers/customer-auth-flow-controller-state';

export function AuthRoute() {
  const [query] = useSearchParams();
  return <AuthenticationPage mode={query.get('mode') === 'promote' ? AuthPageMode.promote : AuthPageMode.login} />;
}
