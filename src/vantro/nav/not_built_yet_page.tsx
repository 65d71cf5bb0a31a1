import { useNavigator } from './navigate';
import { PageProblem } from './page_problem';

/** Holds a route's place until its page exists; it never moves on by itself. */
export function NotBuiltYetPage() {
  const nav = useNavigator();
  return <PageProblem title="Not built yet" detail="This page is on its way." actionLabel="Back" onAction={() => nav.safePop()} />;
}
