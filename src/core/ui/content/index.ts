// Not here: HTML content. A page that draws it imports './html' itself, so the HTML parser is
// read with that page and never with the pages (sign-in, profile…) that use this index at start.
export { AppTopBar, type AppTopBarProps } from './app-top-bar';
export { ConnectionErrorState, type ConnectionErrorStateProps } from './connection-error-state';
export { ContentCard, type ContentCardProps } from './content-card';
export { ContentCardType } from './content-card-type';
export { contentTexts } from './content.texts';
export { EmptyState, type EmptyStateProps } from './empty-state';
export { defaultDatePattern, formatDateText } from './format-date-text';
export { IconLabelButton, type IconLabelButtonProps } from './icon-label-button';
export { InfoRow, type InfoRowProps } from './info-row';
export { LabeledSection, type LabeledSectionProps } from './labeled-section';
export { NetworkImage, type NetworkImageProps } from './network-image';
export { ProfileMenuTile, type ProfileMenuTileProps } from './profile-menu-tile';
export { SectionHeader, type SectionHeaderProps } from './section-header';
export { SheetScaffold, type SheetScaffoldProps } from './sheet-scaffold';
export { ShimmerBox, type ShimmerBoxProps } from './shimmer-box';
export { ShimmerList, type ShimmerListProps } from './shimmer-list';
export { SvgIcon, svgIcon, type SvgIconProps } from './svg-icon';
export { UserAvatar, type UserAvatarProps } from './user-avatar';
