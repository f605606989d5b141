import { NavBar } from '../../components/NavBar';

export function Captions() {
  return <NavBar />;
}
