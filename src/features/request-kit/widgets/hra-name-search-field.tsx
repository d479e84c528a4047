/*
 * Shows a text field that suggests subordinates' names while the user types. The text and a picked
 * flag are local state, and the names come from the shared subordinate controller. Typing goes
 * through onChanged, which tells the caller only about an empty text or one that matches no name;
 * a text that still matches waits until a suggestion is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { LabeledTextField } from '../../../core/ui/fields/labeled-text-field';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { SubordinateListController } from '../../contacts/controllers/subordinate-list-controller';
import { HraIcons } from './hra-icons';
import { hraWidgetTexts } from './hra-widget-texts';
import { matchSubordinateNames } from './match-subordinate-names';

export interface HraNameSearchFieldProps {
  /**
   * Read only when the field is first mounted; a later change of this prop does not replace the
   * text.
   */
  readonly initialText?: string;
  readonly onSearchChanged: (text: string) => void;
}

/**
 * A subordinate's name picked from suggestions, or a typed text that names nobody (then taken as
 * a transaction number and reported as typed).
 */
export function HraNameSearchField({ initialText, onSearchChanged }: HraNameSearchFieldProps) {
  const texts = useTexts(hraWidgetTexts);
  const controller = useController(SubordinateListController);
  const subordinates = useControllerState(controller, (state) => state.subordinateList);
  const [text, setText] = useState(initialText ?? '');
  // Starts as true so that an initial text does not open the suggestion list before the user
  // types.
  const [picked, setPicked] = useState(true);
  // Worked out anew at each render, so the list also follows names that arrive after the text was
  // typed.
  const suggestions = picked ? [] : matchSubordinateNames(subordinates, text);

  // Matching uses next and not text, because the state still holds the previous value while this
  // handler runs.
  const onChanged = (next: string) => {
    setText(next);
    setPicked(false);
    // An emptied field clears the search too, so the filter never keeps a text no longer shown.
    if (next.length === 0) onSearchChanged('');
    else if (matchSubordinateNames(subordinates, next).length === 0) onSearchChanged(next);
  };

  // Reports the name directly. Sent through onChanged it would match itself, count as unfinished
  // and never reach the caller.
  const onPick = (name: string) => {
    setText(name);
    // Hides the list, which would otherwise stay open with the picked name in it.
    setPicked(true);
    onSearchChanged(name);
  };

  return (
    <View testID="hra-filter-sheet-auto-complete-input">
      <LabeledTextField
        fieldTestID="hra-filter-sheet-name-or-number-trx-input"
        label={texts.nameOrNumber}
        hint={texts.nameOrNumberHint}
        value={text}
        inputAction="search"
        suffix={<SvgIcon asset={HraIcons.search} width={16} height={16} />}
        onChanged={onChanged}
      />
      {suggestions.length > 0 ? (
        <View style={styles.options}>
          {suggestions.map((name, index) => (
            <Pressable
              key={`${index}-${name}`}
              testID={`hra-filter-sheet-options-list-tile-${index}`}
              accessibilityRole="button"
              onPress={() => onPick(name)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={styles.optionText}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is not positioned absolutely, so it takes up room below the input and pushes the
 * following fields down while open.
 */
const styles = StyleSheet.create({
  options: {
    ...AppStyles.cardShadow,
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colors.grey100 },
  optionText: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.text },
});
