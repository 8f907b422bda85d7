import type { CSSProperties } from 'react';
import { asset } from '@/utils/asset';
import { svgAssetCo } from '@/utils/constants';

type Props = {
  readonly path: string;
  readonly width: string;
  readonly height: string;
  /** Paints the picture in this one colour. */
  readonly tint?: string;
  readonly style?: CSSProperties;
};

/** A decorative picture from the assets, scaled to fit its box. */
export function Picture({ path, width, height, tint, style }: Props) {
  const box: CSSProperties = { display: 'block', flex: 'none', width, height, ...style };
  if (tint) return <span style={box}>{svgAssetCo(path, tint)}</span>;
  return (
    <img
      src={asset(path)}
      alt=""
      draggable={false}
      style={{ ...box, objectFit: 'contain', objectPosition: 'center' }}
    />
  );
}
