import { CardsScreen } from './CardsScreen';
import { CardTabScreen } from './parts/CardTabScreen';

/** The Cards tab's first page, also pushed by the withdraw menu: the card introduction. */
export function Cardtabcsreen() {
  return <CardTabScreen virtualCard={<CardsScreen />} />;
}
