import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ResumeParamsModel } from '@/data/models/resume_model';
import { VacancyParamsModel } from '@/data/models/vacancy_model';
import { getWorkFilterOptions } from '@/helpers/filter_options';
import { useHolder, useWatch } from '@/lib/state/react';
import { resumeListProvider, vacancyListProvider } from '@/providers/ad_kinds';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AD_SECTIONS } from '@/ui/screens/ads/ad_sections';
import { ChipRow, ChoiceChip } from '@/ui/screens/ads/chip_row';
import { useDeleteAction } from '@/ui/screens/ads/delete_action';
import { ListFrame, safely } from '@/ui/screens/ads/list_frame';
import { AppBarWithTextField } from '@/ui/widgets/app_bar_with_text_field';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppPicture, isPictureKey } from '@/ui/widgets/app_picture';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

/** The tab values of the work screen. */
export type WorkTab = 'vacancy' | 'resume';

const TAB_OPTIONS = getWorkFilterOptions();

/** The job ads in two tabs: "Требуется" (vacancies) and "Ищу" (résumés). */
export function WorkView({ isMy }: { isMy: boolean }) {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState<WorkTab>('vacancy');

  const vacancyParams = new VacancyParamsModel({ page: 1, isMy, isFavorites: false });
  const resumeParams = new ResumeParamsModel({ page: 1, isMy, isFavorites: false });
  // both lists are watched whichever tab is shown: both load when the screen opens
  const vacancies = useWatch(vacancyListProvider(vacancyParams));
  const resumes = useWatch(resumeListProvider(resumeParams));
  const vacancyList = useHolder(vacancyListProvider(vacancyParams));
  const resumeList = useHolder(resumeListProvider(resumeParams));
  const holder = tab === 'vacancy' ? vacancyList : resumeList;
  const openVacancy = useCallback(
    (id: number) =>
      navigation.push('VacancyDetailsScreen', { id, list: { isMy, isFavorites: false } }),
    [navigation, isMy],
  );
  const openResume = useCallback(
    (id: number) =>
      navigation.push('ResumeDetailsScreen', { id, list: { isMy, isFavorites: false } }),
    [navigation, isMy],
  );

  const deleteVacancy = useDeleteAction((id) => vacancyList.deleteVacancy(id));
  const deleteResume = useDeleteAction((id) => resumeList.deleteResume(id));

  const onSearch = (searchText: string) =>
    safely('filter', () =>
      tab === 'vacancy'
        ? vacancyList.filter(new VacancyParamsModel({ page: 1, searchText }))
        : resumeList.filter(new ResumeParamsModel({ page: 1, searchText })),
    );

  const onTab = (value: WorkTab) => {
    setTab(value);
    // a tap on the shown tab reloads it too
    safely('refresh', () => (value === 'vacancy' ? vacancyList : resumeList).refresh());
  };

  const header = (
    <>
      <AppBarWithTextField onChanged={onSearch} />
      <ChipRow testID="work-tabs">
        {TAB_OPTIONS.map((option) => (
          <ChoiceChip
            key={option.value}
            picture={
              isPictureKey(option.image) ? (
                <AppPicture name={option.image} width={25} height={25} />
              ) : null
            }
            title={option.title}
            selected={option.value === tab}
            onPress={() => onTab(option.value as WorkTab)}
            testID={`work-tab-${option.value}`}
          />
        ))}
      </ChipRow>
      <Text style={styles.title}>{tab === 'vacancy' ? 'Вакансии' : 'Резюме'}</Text>
    </>
  );

  // one list for both tabs: switching keeps the scroll position
  const frame = {
    testID: 'work-scroll',
    header,
    sectionKey: tab,
    empty: <EmptyStateScreen />,
    pages: holder,
  };

  return (
    <SafeAreaWrapper testID="work-screen">
      {tab === 'vacancy' ? (
        <ListFrame
          {...frame}
          list={vacancies.list}
          section={(records, columns) =>
            AD_SECTIONS.VacanciesSection({
              records,
              columns,
              isMy,
              onTap: openVacancy,
              onDelete: deleteVacancy,
            })
          }
        />
      ) : (
        <ListFrame
          {...frame}
          list={resumes.list}
          section={(records, columns) =>
            AD_SECTIONS.ResumesSection({
              records,
              columns,
              isMy,
              onTap: openResume,
              onDelete: deleteResume,
            })
          }
        />
      )}
    </SafeAreaWrapper>
  );
}

/** The work route: `isMy` lists the signed-in user's own vacancies and résumés. */
export function WorkScreen() {
  const { params } = useRoute<RouteProp<CatalogueParamList, 'WorkScreen'>>();
  return <WorkView isMy={params?.isMy ?? false} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    color: AppColors.black,
    marginLeft: 13,
    marginTop: 12,
    ...appFont(700),
  },
});
