import type { CSSProperties } from 'react';
import { asset } from '@/utils/asset';

type Props = {
  /** A raster asset path under "lib/assets/". */
  readonly path: string;
  readonly color: string;
  readonly style?: CSSProperties;
  /** How the shape sits in its box; "contain" keeps its proportions, "stretch" fills the box. */
  readonly fit?: 'contain' | 'stretch';
};

/** A picture drawn as its shape filled with one colour (its alpha channel used as a mask). */
export function Silhouette({ path, color, style, fit = 'contain' }: Props) {
  const url = `url("${asset(path)}")`;
  const size = fit === 'contain' ? 'contain' : '100% 100%';
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: size,
        WebkitMaskSize: size,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        ...style,
      }}
    />
  );
}
