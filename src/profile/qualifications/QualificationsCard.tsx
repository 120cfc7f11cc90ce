/*
 * Lays out the qualifications half of the view from the object that useQualificationCard returns.
 * The card-wide state (one expanded id, one box, one deleting id) is narrowed here to what each
 * item needs, and the items' handlers are passed through unchanged.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { CardFrame } from './CardFrame';
import { QualificationAddForm } from './QualificationAddForm';
import { QualificationItem } from './QualificationItem';
import type { useQualificationCard } from './useQualificationCard';

interface QualificationsCardProps {
  card: ReturnType<typeof useQualificationCard>;
  isNetworkConnected: boolean;
}

/** "QUALIFICATIONS": Add, the add form while open, and the saved qualifications. */
export function QualificationsCard({ card, isNetworkConnected }: QualificationsCardProps) {
  const { form } = card;
  return (
    <CardFrame
      heading={stringsConvertor('qualificationView.qualifications')}
      addLabel={stringsConvertor('qualificationView.addQualificationButton')}
      isRefreshing={card.isQualificationRefreshing}
      onAddPress={card.onAddPress}
      testID="qualification"
      form={
        form.addQualificationPressed ? (
          <QualificationAddForm {...form} isNetworkConnected={isNetworkConnected} />
        ) : null
      }
      renderItems={() =>
        card.qualifications.map((record, index) => {
          // The hook holds a single expanded id, so opening one item closes the one open before
          // it.
          const expanded = card.expandedId === record.qualificationId;
          // The box shows only in the item it was scanned for. With "q2" expanded and a box for
          // "q2", that item gets the program and "q1" gets null; with "q1" expanded and the same
          // box, both get null.
          const box =
            expanded && card.box?.qualificationId === record.qualificationId
              ? card.box.program
              : null;
          // Collapsed items get fixed values (false, and true for the network) so that a change in
          // loading or connection leaves their props equal and the memo can skip them. A record
          // without an id is keyed by its position instead.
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
        })
      }
    />
  );
}
