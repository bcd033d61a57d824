import { Children, isValidElement, type FC, type ReactNode, type SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement>;

interface Shape {
  d: string;
  fillRule?: IconProps['fillRule'];
}

interface Drawn {
  d?: string;
  fill?: string;
  fillRule?: IconProps['fillRule'];
  viewBox?: string;
  children?: ReactNode;
}

function shapesOf(node: ReactNode, fillRule: Shape['fillRule'], out: Shape[]): Shape[] {
  if (!isValidElement<Drawn>(node)) return out;
  const p = node.props;
  const rule = p.fillRule ?? fillRule;
  // The icons paint their paths in the text colour; their boxes are transparent.
  if (node.type === 'path' && p.d && (p.fill === undefined || p.fill === 'currentColor'))
    out.push({ d: p.d, fillRule: rule });
  Children.forEach(p.children, (c) => void shapesOf(c, rule, out));
  return out;
}

/**
 * An icon of the icon kit drawn as its paths alone: the kit wraps each in two groups and a
 * transparent box with a dozen attributes, most of the nodes a list of cards with icons draws.
 * Same size, alignment, class and colour as the kit's icon.
 */
export function slimIcon(Icon: FC<IconProps>): FC<IconProps> {
  const drawn = Icon({}) as ReactNode;
  const viewBox = isValidElement<Drawn>(drawn) ? drawn.props.viewBox : undefined;
  const shapes = shapesOf(drawn, undefined, []);
  return function SlimIcon({ className, style, ...props }: IconProps) {
    return (
      <svg
        width="1em"
        height="1em"
        viewBox={viewBox ?? '0 0 48 48'}
        {...props}
        style={{ verticalAlign: '-0.125em', ...style }}
        className={['antd-mobile-icon', className].filter(Boolean).join(' ')}
      >
        {shapes.map((s, i) => (
          <path key={i} d={s.d} fill="currentColor" fillRule={s.fillRule} />
        ))}
      </svg>
    );
  };
}
