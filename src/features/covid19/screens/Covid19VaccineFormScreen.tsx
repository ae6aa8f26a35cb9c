/*
 * Lets a user state whether they are vaccinated and, depending on the answer, give a reason or the
 * vaccine and date of each dose. The screen keeps no state: values, error flags and handlers come
 * from the form hook, and each press goes back to it. The answer decides which section is drawn,
 * the dose count decides how many dose blocks follow, and the consent box unlocks the update
 * button. Once the hook reports the record as updated, a success page takes the place of the form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useCovid19VaccineForm,
  NOT_VACCINATED,
  VACCINATED,
} from '@/features/covid19/covid19-vaccine-form';
import { Scroll } from '@/features/privilege/scroll';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { CheckBox } from '@/ui/choices/checkbox';
import { covid19 as covidIcons } from '@/ui/icons/groups/covid19';
import { Svg } from '@/ui/icons/Svg';
import { CommonRowSkeleton } from '@/ui/skeletons';
import { TemplateFull, TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { ActionSheetSelect, CalendarSelect } from '../components/FormInputs';

/**
 * One radio button of a group. It holds no selection: the parent passes selected, and a press only
 * reports, even on a choice that is already selected, so keeping one choice active is up to the
 * form state.
 */
function Choice({
  selected,
  label,
  onPress,
  testID,
}: {
  /**
   * Feeds both accessibility forms of the checked state as well as the filled dot, so what is
   * announced and what is drawn agree.
   */
  selected: boolean;
  /**
   * Used as the visible text and as the accessibility label.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.dot, selected && styles.dotOn]} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Combines the hook's state with the master data lists, which supply the choices, reasons and
 * vaccine names in Thai and English; labelOf picks between the two.
 */
export function Covid19VaccineFormScreen() {
  const form = useCovid19VaccineForm();
  // Comes after the only hook call, so the order of hooks stays the same when the form gives way
  // to the success page. Everything below can assume the record is not yet saved.
  if (form.isUpdated) {
    return (
      <TemplateFull>
        <View style={styles.success} testID="covid19-vaccine-saved">
          <Svg xml={covidIcons.OnboardingSuccessSvg} width={160} height={160} />
          <Text style={styles.successTitle}>
            {text18n('covid19.myVaccineData.myVaccineDataUpdated')}
          </Text>
          <Text style={styles.text}>{text18n('covid19.myVaccineData.success')}</Text>
        </View>
      </TemplateFull>
    );
  }
  // The choices are found by position: entry 0 stands for "not vaccinated" and entry 1 for
  // "vaccinated". Their own keys are not read, since presses send the NOT_VACCINATED and
  // VACCINATED constants, so a list in another order would put the wrong label on the first
  // choice. A list with one entry offers no "vaccinated" choice, and an empty one offers neither.
  const { vaccinationList, notVaccinatingReasonList, vaccineList } = form.masterData;
  const first = vaccinationList[0];
  // Only its presence matters: the label of this choice comes from the translations and not from
  // the entry.
  const second = vaccinationList[1];
  // Selects between the two lower sections. It is also false while nothing has been chosen, so in
  // that state it is the dose count that keeps dose blocks away: at 0 the filter below returns
  // none.
  const isNotVaccinated = form.vaccinationKey === NOT_VACCINATED;
  // With entries numbered 1 to 3 and a count of 2, doses 1 and 2 are drawn; with a count of 0,
  // none. The filter only hides entries and leaves the form's own list untouched.
  const doses = form.vaccinationInfoList.filter((entry) => entry.doseNumber <= form.numOfDose);
  // Passed to every date field as its latest day, so that a vaccination is not dated in the
  // future. It is taken anew on each render.
  const now = new Date();
  // The footer lies outside the scroll area, so consent and the button stay in reach. The button
  // is disabled without consent and also while loading, which stops a second press from sending
  // again. Empty or wrong fields do not disable it; they are marked through the error flags. The
  // dose count appears beside the second choice once that is selected, and a count of 0 is shown
  // as the placeholder and marked when empty values are being flagged.
  return (
    <TemplateWithTopbar
      title={text18n('covid19.myVaccineData.title')}
      useBack
      useScrollable={false}
      bodyBackgroundColor={colors.primary.white}
    >
      <Scroll paddingTop={15} paddingBottom={170}>
        <View style={styles.page} testID="covid19-vaccine-form">
          <Text style={styles.text}>{text18n('covid19.myVaccineData.thisVaccineDataForm')}</Text>
          <Text style={styles.heading}>
            {text18n('covid19.myVaccineData.areYouCovid19Vaccinated')}
          </Text>
          {form.isLoadingMaster ? (
            <CommonRowSkeleton isVisible count={2} />
          ) : (
            <View>
              {first ? (
                <Choice
                  selected={isNotVaccinated}
                  label={form.labelOf(first.descriptionTH, first.descriptionEN)}
                  onPress={() => form.onChangeVaccineKey(NOT_VACCINATED)}
                  testID="covid19-not-vaccinated"
                />
              ) : null}
              {second ? (
                <View style={styles.yesRow}>
                  <Choice
                    selected={form.vaccinationKey === VACCINATED}
                    label={text18n('covid19.vaccine.vaccinatedYet')}
                    onPress={() => form.onChangeVaccineKey(VACCINATED)}
                    testID="covid19-vaccinated"
                  />
                  {form.vaccinationKey === VACCINATED ? (
                    <View style={styles.count}>
                      <ActionSheetSelect
                        value={form.numOfDose > 0 ? String(form.numOfDose) : ''}
                        placeholder={text18n('covid19.myVaccineData.dose')}
                        error={form.isShowErrorEmptyValue && form.numOfDose === 0}
                        onPress={form.onSetNumberOfDose}
                        testID="covid19-dose-count"
                      />
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          )}
          {first && isNotVaccinated ? (
            <View>
              <Text style={styles.heading}>{text18n('covid19.myVaccineData.areYouRegister')}</Text>
              {notVaccinatingReasonList.map((reason) => (
                <Choice
                  key={String(reason.notVaccinatingKey)}
                  selected={form.notVaccinatingKey === reason.notVaccinatingKey}
                  label={form.labelOf(reason.reasonTH, reason.reasonEN)}
                  onPress={() => form.setNotVaccinatingKey(String(reason.notVaccinatingKey ?? ''))}
                />
              ))}
            </View>
          ) : null}
          {!isNotVaccinated
            ? doses.map((dose) => {
                // The entry stores just the key, so the name is looked up on each render. A key
                // that the list does not hold gives no vaccine.
                const vaccine = vaccineList.find((v) => v.vaccineKey === dose.vaccineKey);
                // The empty string has two effects: the field shows its placeholder, and it counts
                // as not filled in, so the error mark appears once isShowErrorEmptyValue is set.
                const name = vaccine
                  ? form.labelOf(vaccine.vaccineNameTH, vaccine.vaccineNameEN)
                  : '';
                // The empty check works per field: with two doses where only the second lacks a
                // date, just that date is marked. isShowDateWrong belongs to the whole form, so it
                // marks the date of every dose shown and turns their icons inactive, including
                // dates that are filled in. The vaccine icon disappears from all blocks while
                // empty values are being flagged. Handlers get the dose number, not the position,
                // to find the entry to change.
                return (
                  <View
                    key={dose.doseNumber}
                    style={styles.dose}
                    testID={`covid19-dose-${dose.doseNumber}`}
                  >
                    <Text style={styles.heading}>
                      {`${text18n('covid19.myVaccineData.nameOfVaccine')} ${dose.doseNumber}`}
                    </Text>
                    <View style={styles.halves}>
                      <View style={styles.half}>
                        <ActionSheetSelect
                          value={name}
                          placeholder={text18n('covid19.myVaccineData.selectVaccine')}
                          error={form.isShowErrorEmptyValue && !name}
                          onPress={() => form.onShowVaccine(dose.doseNumber)}
                          rightComponent={
                            name && !form.isShowErrorEmptyValue ? (
                              <Svg xml={covidIcons.VaccineTypeActive} width={14} height={22} />
                            ) : null
                          }
                          testID={`covid19-dose-${dose.doseNumber}-vaccine`}
                        />
                      </View>
                      <View style={styles.half}>
                        <CalendarSelect
                          value={dose.vaccineDate}
                          maxDate={now}
                          placeholder={text18n('covid19.myVaccineData.selectDate')}
                          error={
                            form.isShowDateWrong ||
                            (form.isShowErrorEmptyValue && !dose.vaccineDate)
                          }
                          onConfirm={(day) => form.onSelectDate(dose.doseNumber, day)}
                          rightComponent={
                            <Svg
                              xml={
                                dose.vaccineDate && !form.isShowDateWrong
                                  ? covidIcons.VaccinateDateActive
                                  : covidIcons.VaccinateDateInActive
                              }
                              width={20}
                              height={22}
                            />
                          }
                          testID={`covid19-dose-${dose.doseNumber}-date`}
                        />
                      </View>
                    </View>
                  </View>
                );
              })
            : null}
        </View>
      </Scroll>
      <View style={styles.footer}>
        <View style={styles.consent}>
          <CheckBox
            isSelected={form.isAcceptCondition}
            onToggle={() => form.setIsAcceptCondition(!form.isAcceptCondition)}
            accessibilityLabel={text18n('covid19.myVaccineData.allowTellmora')}
          />
          <Text style={[styles.text, styles.consentText]}>
            {text18n('covid19.myVaccineData.allowTellmora')}
          </Text>
        </View>
        <AppButton
          buttonType={form.isAcceptCondition ? 'primary' : 'discard'}
          text={text18n('covid19.myVaccineData.update')}
          isDisabled={!form.isAcceptCondition || form.isLoading}
          isLoading={form.isLoading}
          onPress={form.onUpdate}
          testID="covid19-vaccine-update"
        />
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * The undefined alternative allows the route to be opened without props, as the hub's footer
 * button does.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    Covid19VaccineFormView: { onBack?: () => void } | undefined;
  }
}

/**
 * The dot is a circle because its radius of 10 is half its size of 20; the selected style only
 * recolours it, so the label does not shift. The two halves share a row equally through flex, and
 * flex on the consent text makes a long sentence wrap beside the box.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  heading: {
    marginTop: 12,
    marginBottom: 6,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: colors.primary.black,
  },
  choice: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.greys.dark2 },
  dotOn: { borderColor: colors.primary.brand, backgroundColor: colors.primary.brand },
  yesRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { flex: 1 },
  dose: { borderBottomWidth: 1, borderBottomColor: colors.greys.dark6, paddingBottom: 8 },
  halves: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  footer: {
    height: 150,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark6,
  },
  consent: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  consentText: { flex: 1 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  successTitle: { fontFamily: fonts.kanit.semiBold, fontSize: 22, color: colors.primary.black },
});
