/*
 * Draws the history screen: app header, title bar, and then either the list of orders or a text
 * saying there are none. It keeps no state; the choice hangs on the length of productHistory
 * alone, so the empty text also shows while the first reply is still on its way.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AppHeader from '../../../navigation/AppHeader';
import type { OrderHistoryRecord } from '../../../net/records/credits';
import { All_Language_Strings } from '../../../strings';
import ProductItems from './ProductItems';
import { HistoryStyles as styles } from './HistoryStyles';

export interface HistoryViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  img_path: string;
  productHistory: OrderHistoryRecord[];
}

/**
 * The position keeps keys unique even when the same product was ordered twice. Rows hold no React
 * state, so one that moves to another position has nothing to lose.
 */
const rowKey = (_item: OrderHistoryRecord, index: number) => String(index);

export default function HistoryView({ navigation, img_path, productHistory }: HistoryViewProps) {
  return (
    <View testID="history" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{All_Language_Strings.history}</Text>
      </View>
      {productHistory.length > 0 ? (
        <FlatList
          testID="history.list"
          style={styles.list}
          data={productHistory}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => <ProductItems data={item} index={index} img_path={img_path} />}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
        />
      ) : (
        <Text testID="history.empty" style={styles.empty}>{All_Language_Strings.no_order_placed}</Text>
      )}
    </View>
  );
}
