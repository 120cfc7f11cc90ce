import { View } from 'react-native';

import { BusySpinner } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme';
import { CardHead } from './CardHead';
import { QualificationAddForm } from './QualificationAddForm';
import { QualificationItem } from './QualificationItem';
import { cardStyles, SPINNER_SIZE } from './qualificationStyles';
import type { useQualificationCard } from './useQualificationCard';

interface QualificationsCardProps {
  card: ReturnType<typeof useQualificationCard>;
  isNetworkConnected: boolean;
}

/** "QUALIFICATIONS": Add, the add form while open, and the saved qualifications. */
export function QualificationsCard({ card, isNetworkConnected }: QualificationsCardProps) {
  const { form } = card;
  return (
    <View style={cardStyles.card} testID="qualification.card">
      <CardHead
        heading={stringsConvertor('qualificationView.qualifications')}
        addLabel={stringsConvertor('qualificationView.addQualificationButton')}
        isRefreshing={card.isQualificationRefreshing}
        onAddPress={card.onAddPress}
        testID="qualification"
      />
      {form.addQualificationPressed ? (
        <QualificationAddForm
          title={form.title}
          documents={form.documents}
          program={form.program}
          errors={form.errors}
          isAddQualLoading={form.isAddQualLoading}
          isQualDocLoading={form.isQualDocLoading}
          isNetworkConnected={isNetworkConnected}
          onChangeTitle={form.onChangeTitle}
          onRemoveDocument={form.onRemoveDocument}
          onFormProgramScanned={form.onFormProgramScanned}
          onFormProgramClose={form.onFormProgramClose}
          onUploadDocumentPress={form.onUploadDocumentPress}
          onCancelPress={form.onCancelPress}
          onSaveQualificationPress={form.onSaveQualificationPress}
        />
      ) : null}
      {card.isQualificationRefreshing ? (
        <View style={cardStyles.spinner}>
          <BusySpinner
            kind="Wave"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID="qualification.list.busy"
          />
        </View>
      ) : (
        <View testID="qualification.list">
          {card.qualifications.map((record, index) => {
            const expanded = card.expandedId === record.qualificationId;
            const box =
              expanded && card.box?.qualificationId === record.qualificationId
                ? card.box.program
                : null;
            return (
              <QualificationItem
                key={record.qualificationId ?? `at-${index}`}
                record={record}
                expanded={expanded}
                boxProgram={box}
                isEditQualLoading={expanded && card.isEditQualLoading}
                isDeleting={expanded && card.deletingId === record.qualificationId}
                isNetworkConnected={expanded ? isNetworkConnected : true}
                onArrowPress={card.onArrowPress}
                onItemProgramScanned={card.onItemProgramScanned}
                onBoxClose={card.onBoxClose}
                onEditQualificationPress={card.onEditQualificationPress}
                onPressDeleteQualification={card.onPressDeleteQualification}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}
