/** Every drawing of the icon set takes the box it is drawn in (points, or a share such as "95%"). */
export interface IconProps {
  width?: number | string;
  height?: number | string;
}
