import './widgetStyles';

export { Accordion, type AccordionProps } from './Accordion';
export { AccordionItem, type AccordionDocument, type AccordionItemProps } from './AccordionItem';
export { AddButton, type AddButtonProps } from './AddButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { Card, type CardProps } from './Card';
export { ChildSwitcher, type ChildSwitcherProps } from './ChildSwitcher';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { HubImage, type HubImageProps } from './HubImage';
export { ProfilePhoto, type ProfilePhotoProps } from './ProfilePhoto';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { SaveButton, type SaveButtonProps } from './SaveButton';
export { SelectPicker, type SelectPickerItem, type SelectPickerProps } from './SelectPicker';
export { Spinner } from './Spinner';
export { TextButton, type TextButtonProps } from './TextButton';
export { TimePickerField, type TimePickerFieldProps } from './TimePickerField';
