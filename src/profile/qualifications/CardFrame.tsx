import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BusySpinner } from '../../ui/controls';
import { COLORS } from '../../ui/theme';
import { CardHead } from './CardHead';
import { cardStyles, SPINNER_SIZE } from './qualificationStyles';

interface CardFrameProps {
  heading: string;
  addLabel: string;
  isRefreshing: boolean;
  onAddPress: () => void;
  /** The add form while it is open, else null. */
  form: ReactNode;
  /** The saved items, drawn once the list has loaded. */
  renderItems: () => ReactNode;
  /** The card's name: `<card>.card`, `<card>.list`, `<card>.list.busy`. */
  testID: string;
}

/** A card of the section: its head with Add, the open add form, then its list or the list's spinner. */
export function CardFrame(props: CardFrameProps) {
  const { testID } = props;
  return (
    <View style={cardStyles.card} testID={`${testID}.card`}>
      <CardHead
        heading={props.heading}
        addLabel={props.addLabel}
        isRefreshing={props.isRefreshing}
        onAddPress={props.onAddPress}
        testID={testID}
      />
      {props.form}
      {props.isRefreshing ? (
        <View style={cardStyles.spinner}>
          <BusySpinner
            kind="Wave"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID={`${testID}.list.busy`}
          />
        </View>
      ) : (
        <View testID={`${testID}.list`}>{props.renderItems()}</View>
      )}
    </View>
  );
}
