import { NavBar } from '../../components/NavBar';

export function PromptList() {
  return <NavBar />;
}
