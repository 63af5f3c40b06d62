import { Fragment, type ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';

export interface ColumnBuilderProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  mainAxisAlignment?: FlexStyle['justifyContent'];
  /** 'max' fills the parent's height, 'min' takes only what the children need. */
  mainAxisSize?: 'min' | 'max';
  crossAxisAlignment?: FlexStyle['alignItems'];
  textDirection?: 'ltr' | 'rtl';
  verticalDirection?: 'down' | 'up';
}

/** A non-scrolling column of `itemCount` built children (the replies under a comment). */
export function ColumnBuilder({
  itemBuilder,
  itemCount,
  mainAxisAlignment = 'flex-start',
  mainAxisSize = 'max',
  crossAxisAlignment = 'center',
  textDirection = 'ltr',
  verticalDirection = 'down',
}: ColumnBuilderProps) {
  const children = Array.from({ length: itemCount }, (_, index) => (
    <Fragment key={index}>{itemBuilder(index)}</Fragment>
  ));
  return (
    <View
      style={{
        flexDirection: verticalDirection === 'down' ? 'column' : 'column-reverse',
        justifyContent: mainAxisAlignment,
        alignItems: crossAxisAlignment,
        flexGrow: mainAxisSize === 'max' ? 1 : 0,
        direction: textDirection,
      }}
    >
      {children}
    </View>
  );
}
