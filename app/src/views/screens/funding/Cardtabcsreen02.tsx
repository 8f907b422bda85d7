import { CardsScreen02 } from './CardsScreen02';
import { CardTabScreen } from './parts/CardTabScreen';

/** The card tab screen with the issued card on its first page. */
export function Cardtabcsreen02() {
  return <CardTabScreen virtualCard={<CardsScreen02 />} />;
}
