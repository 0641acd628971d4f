/*
 * Draws the personal part of the profile form as a controlled card: the values come from the form
 * prop, and an edit goes out through onChange as a whole new form, so no copy of the text is kept
 * here. The two name inputs and the two gender boxes send changes; the main phone comes from the
 * same form but its input is not editable. EditProfile passes its state setter as onChange, so the
 * next render brings the edited form back.
 */
import { View } from 'react-native';

import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

import { CheckBox } from './CheckBox';
import type { Gender, ProfileForm } from './editProfileRules';
import { editProfileTexts as texts } from './editProfileTexts';

export interface UserDetailProps {
  form: ProfileForm;
  /**
   * Takes the complete form, not just the changed field, because the parent stores what it is
   * given as it stands. A partial object would lose the other fields, among them birthdate, which
   * has no input here but still goes out with the save.
   */
  onChange: (form: ProfileForm) => void;
}

/** The card of name, last name, main phone (read only) and gender. */
export function UserDetail({ form, onChange }: UserDetailProps) {
  // Copies the form and replaces gender alone: from { name: 'A', gender: '' } a press on the women
  // box sends { name: 'A', gender: 'women' }. Both boxes read this one value, so choosing one
  // clears the other, and no press leads back to the empty gender that profileError refuses.
  const setGender = (gender: Gender) => onChange({ ...form, gender });
  return (
    <View style={styles.userDetailContainer}>
      <View style={styles.userDetailItemContainer}>
        <AppText weight="medium" size={1.4} style={styles.itemTitlePlaceholder}>
          {texts.name}
        </AppText>
        <AppTextInput
          weight="medium"
          size={1.4}
          style={styles.itemTitle}
          value={form.name}
          onChangeText={(name) => onChange({ ...form, name })}
          placeholder={texts.namePlaceholder}
          placeholderTextColor={colors.gray}
          returnKeyType="done"
        />
      </View>
      <View style={styles.userDetailItemContainer}>
        <AppText weight="medium" size={1.4} style={styles.itemTitlePlaceholder}>
          {texts.lastName}
        </AppText>
        <AppTextInput
          weight="medium"
          size={1.4}
          style={styles.itemTitle}
          value={form.lastName}
          onChangeText={(lastName) => onChange({ ...form, lastName })}
          placeholder={texts.lastNamePlaceholder}
          placeholderTextColor={colors.gray}
          returnKeyType="done"
        />
      </View>
      <View style={styles.userDetailItemContainer}>
        <AppText weight="medium" size={1.4} style={styles.itemTitlePlaceholder}>
          {texts.mainPhone}
        </AppText>
        <AppTextInput
          weight="medium"
          size={1.4}
          style={[styles.itemTitle, { opacity: 0.5 }]}
          value={form.phoneNumber}
          editable={false}
          placeholder={texts.mainPhonePlaceholder}
          placeholderTextColor={colors.gray}
          returnKeyType="done"
        />
      </View>
      <View style={[styles.userDetailItemContainer, { borderBottomWidth: 0 }]}>
        <AppText weight="medium" size={1.4} style={styles.itemTitlePlaceholder}>
          {texts.gender}
        </AppText>
        <View style={styles.checkBoxContainer} role="radiogroup">
          <CheckBox
            label={texts.women}
            checked={form.gender === 'women'}
            onPress={() => setGender('women')}
          />
          <CheckBox
            label={texts.men}
            checked={form.gender === 'men'}
            onPress={() => setGender('men')}
          />
        </View>
      </View>
    </View>
  );
}
