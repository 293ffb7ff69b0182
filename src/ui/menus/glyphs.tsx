// The small line icons of menus, pagers and notification rows: 15 × 15 in the current text colour.
import type { LucideProps } from "lucide-react";
import {
  ArrowLeft,
  ArrowRight,
  Check,
  ChevronLeft,
  ChevronRight,
  ChevronsLeft,
  ChevronsRight,
  Ellipsis,
  EllipsisVertical,
  Mail,
  MailOpen,
  MessageCircle,
  type LucideIcon,
} from "lucide-react";

/**
 * The props of a lucide icon, so callers can also pass className, size or ARIA attributes.
 */
export type GlyphProps = LucideProps;

/**
 * Wraps a lucide icon in a component with a default size. It runs once per icon at module load, so
 * each component keeps one identity between renders.
 */
function glyph(Icon: LucideIcon, name: string) {
  // The default applies only when size is left out: size={20} gives 20, no size gives 15.
  const Glyph = ({ size = 15, ...props }: GlyphProps) => <Icon size={size} {...props} />;
  // Without this, React's developer tools would show each icon as "Glyph".
  Glyph.displayName = name;
  return Glyph;
}

export const PreviousPageIcon = glyph(ArrowLeft, "PreviousPageIcon");
export const NextPageIcon = glyph(ArrowRight, "NextPageIcon");
export const FirstPageIcon = glyph(ChevronsLeft, "FirstPageIcon");
export const LastPageIcon = glyph(ChevronsRight, "LastPageIcon");
export const ChevronLeftIcon = glyph(ChevronLeft, "ChevronLeftIcon");
export const ChevronRightIcon = glyph(ChevronRight, "ChevronRightIcon");
export const HorizontalDotsIcon = glyph(Ellipsis, "HorizontalDotsIcon");
export const VerticalDotsIcon = glyph(EllipsisVertical, "VerticalDotsIcon");
export const ClosedEnvelopeIcon = glyph(Mail, "ClosedEnvelopeIcon");
export const OpenEnvelopeIcon = glyph(MailOpen, "OpenEnvelopeIcon");
export const CheckMarkIcon = glyph(Check, "CheckMarkIcon");
export const SpeechBubbleIcon = glyph(MessageCircle, "SpeechBubbleIcon");
