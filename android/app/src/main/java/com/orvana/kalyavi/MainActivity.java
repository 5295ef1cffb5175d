package com.orvana.kalyavi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
