export { OutlineButton, PrimaryButton, TextButton, type ButtonProps } from './Buttons';
export { Card } from './Card';
export { CategoryCard } from './CategoryCard';
export { DifficultyBadge } from './DifficultyBadge';
export { GearButton, SettingsButton } from './GearButton';
export { OptionButton, OptionRow } from './OptionButton';
export { ResultSection, type ResultRow } from './ResultSection';
export { SectionLabel } from './SectionLabel';
export { useLeaveOnce, type LeaveOnce } from './useLeaveOnce';
