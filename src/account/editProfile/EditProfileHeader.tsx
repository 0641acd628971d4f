/*
 * Builds the edit-profile screen's title bar, with the confirm button handed to NormalHeader as
 * its left element. It keeps no state: the parent runs the save and says through loading when the
 * button is busy.
 */
import { screenTitles } from '@/app/frameTexts';
import { HeaderIconButton } from '@/widgets/IconButton';
import { NormalHeader } from '@/widgets/NormalHeader';

import { editProfileTexts as texts } from './editProfileTexts';

export interface EditProfileHeaderProps {
  onPressConfirm: () => void;
  /** While set, dots stand in place of the confirm button. */
  loading: boolean;
}

export function EditProfileHeader({ onPressConfirm, loading }: EditProfileHeaderProps) {
  const confirm = (
    <HeaderIconButton
      label={texts.confirm}
      icon="check"
      onPress={onPressConfirm}
      isBusy={loading}
      busySize={1.1}
    />
  );
  return <NormalHeader title={screenTitles.editProfile} leftElement={confirm} />;
}
