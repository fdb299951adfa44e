/*
 * Draws one order of the history: its picture or a plain box of the same size, the product name,
 * and four labelled values.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { OrderHistoryRecord } from '../../../net/records/credits';
import { All_Language_Strings } from '../../../strings';
import { HistoryStyles as styles } from './HistoryStyles';

export interface ProductItemsProps {
  data: OrderHistoryRecord;
  index: number;
  /**
   * Put straight in front of image_parent; no slash is added between the two.
   */
  img_path: string;
}

/**
 * Just undefined turns into an empty cell, so a quantity of 0 still shows as "0".
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

function ProductItems({ data, index, img_path }: ProductItemsProps) {
  const s = All_Language_Strings;
  // Labels and values are drawn as two separate rows from this one array. Equal flex on every cell
  // keeps a label above its value, so a new column needs one entry here.
  const columns: [string, string | number | undefined][] = [
    [s.credits, data.used_credits],
    [s.color, data.pro_color],
    [s.quantity, data.pro_quantity],
    [s.size, data.pro_size],
  ];
  return (
    <View testID={`history.item.${index}`} style={styles.row}>
      {data.image_parent ? (
        <Image source={{ uri: img_path + data.image_parent }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.rowText}>
        <Text testID={`history.item.${index}.name`} style={styles.name}>{data.product_name}</Text>
        <View style={styles.columns}>
          {columns.map(([label], column) => (
            <Text key={column} style={[styles.column, styles.columnLabel]}>{label}</Text>
          ))}
        </View>
        <View testID={`history.item.${index}.values`} style={styles.columns}>
          {columns.map(([, value], column) => (
            <Text key={column} style={[styles.column, styles.columnValue]}>{text(value)}</Text>
          ))}
        </View>
      </View>
    </View>
  );
}

export default React.memo(ProductItems);
