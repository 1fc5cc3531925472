import type { CSSProperties } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { appLanguage } from '../../util/appLanguage';
import './busItemContent.css';
import { FitText } from './FitText';

interface TextLook {
  size: number;
  color: AppColorType;
  weight: number;
  maxLines: number;
}

/** How a bus row's texts are drawn, from their lengths (UTF-16 units) and the interface language. */
export interface BusItemContentLook {
  title: TextLook;
  subTitle?: TextLook;
  side?: TextLook & { gap: number; minWidth?: number; maxWidth: number };
}

export function busItemContentLook(
  title: string,
  subTitle: string | undefined,
  sideText: string | undefined,
  isHighlight: boolean,
  isZh: boolean,
): BusItemContentLook {
  const L = title.length;
  const R = sideText?.length ?? 0;
  const S = subTitle?.length ?? 0;
  const titleSize = (isZh ? L <= 12 : L <= 29) ? 19 : 16;
  const look: BusItemContentLook = {
    title: isHighlight
      ? { size: titleSize, color: 'black85', weight: 600, maxLines: 1 }
      : { size: titleSize, color: 'black', weight: 500, maxLines: 1 },
  };
  if (subTitle !== undefined)
    look.subTitle = { size: S < 23 ? 15 : 13, color: 'black50', weight: 400, maxLines: S > 30 ? 2 : 1 };
  if (sideText) {
    const short = L + R <= 18;
    look.side = {
      size: short ? (R <= 12 ? 16 : 15) : 15,
      color: 'black40',
      weight: 400,
      maxLines: R <= 9 && L <= 4 ? 1 : 2,
      gap: short ? 10 : 4,
      ...(isZh && L <= 4 ? { maxWidth: 110 } : { minWidth: 50, maxWidth: isZh ? 90 : L <= 20 ? 120 : 60 }),
    };
    if (!short) look.title = { ...look.title, color: 'black85', weight: 500 };
    look.title.maxLines = L < 8 ? 1 : 2;
    if (look.subTitle) look.subTitle = { ...look.subTitle, size: 16, color: 'black85' };
  } else {
    look.title.maxLines = L > 30 ? 3 : isZh ? 1 : 2;
  }
  return look;
}

/** What a Chinese stop name opens with when it names a rail station, a word of its own. */
const RAIL_PREFIXES = ['捷運', '機捷', '臺鐵', '台鐵', '高鐵'];

/**
 * A Chinese stop name that opens with a rail station's prefix, as its two words (捷運 / 民權西路站),
 * so that over two lines it breaks after the prefix rather than inside the place's name; any other
 * name as it is.
 */
function stopNameWords(name: string, isZh: boolean): string | readonly string[] {
  const prefix = isZh ? RAIL_PREFIXES.find((p) => name.startsWith(p)) : undefined;
  return prefix && name.length > prefix.length + 1 ? [prefix, name.slice(prefix.length)] : name;
}

const textStyle = (l: TextLook): CSSProperties => ({
  fontSize: l.size,
  color: appColor(l.color),
  fontWeight: l.weight,
  WebkitLineClamp: l.maxLines,
});

/** The text block of a bus row: a title, an optional side text and an optional second line. */
export function BusItemContentView({
  title,
  subTitle,
  sideText,
  isHighlight = false,
  titleLines,
}: {
  title: string;
  subTitle?: string;
  sideText?: string;
  isHighlight?: boolean;
  /**
   * Lines the title may take at least, where something beside it narrows the row: over them it
   * breaks after a rail station's prefix (捷運 / 台大醫院站), else evenly (never a 站 alone), and is made
   * smaller where it still does not fit.
   */
  titleLines?: number;
}) {
  const isZh = appLanguage.get() === 'Zh';
  const look = busItemContentLook(title, subTitle, sideText, isHighlight, isZh);
  if (titleLines !== undefined) look.title.maxLines = Math.max(look.title.maxLines, titleLines);
  return (
    <div className="br-item-content">
      <div className="br-item-line" style={{ gap: look.side?.gap ?? 0 }}>
        {titleLines === undefined ? (
          <span className="br-item-title br-clamp" style={textStyle(look.title)}>
            {title}
          </span>
        ) : (
          <FitText
            text={stopNameWords(title, isZh)}
            size={look.title.size}
            lines={look.title.maxLines}
            className="br-item-title"
            style={{ color: appColor(look.title.color), fontWeight: look.title.weight }}
          />
        )}
        {look.side && (
          <span
            className="br-item-side br-clamp"
            style={{ ...textStyle(look.side), minWidth: look.side.minWidth, maxWidth: look.side.maxWidth }}
          >
            {sideText}
          </span>
        )}
      </div>
      {look.subTitle && (
        <span className="br-item-sub br-clamp" style={{ ...textStyle(look.subTitle), marginTop: 5 }}>
          {subTitle}
        </span>
      )}
    </div>
  );
}
